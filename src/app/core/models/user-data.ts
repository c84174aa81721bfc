/**
 * Describes the signed-in user twice: as the sign-in answer delivers it, where user_id is the one
 * required field, and as UserData, where agent_position is the one optional field. Code that turns
 * the first into the second must fill absent fields and turn a numeric user_id or level into text.
 */
export interface UserData {
  token: string;
  name: string;
  user_code: string;
  agency_code: string;
  agent_code: string;
  avatar: string;
  login_user_id: string;
  dial_code: string;
  mobile: string;
  email: string;
  level: string;
  canviewdownline: string | number;
  agent_position?: string;
  default_lang: string;
  default_company_id: string | number;
}

export interface SignInUser {
  user_id: string | number;
  name?: string;
  user_code?: string;
  agency_code?: string;
  agent_code?: string;
  avatar?: string;
  dial_code?: string;
  mobile?: string;
  email?: string;
  level?: string | number;
  default_lang?: string;
  canviewdownline?: string | number;
  agent_position?: string;
}

/** The result of a sign-in and of a valid session check. */
export interface SignInReply {
  token: string;
  userdata: SignInUser;
  default_company_id?: string | number;
  /**
   * Number or text, so a strict comparison with one form misses the other.
   */
  is_login?: number | string;
}
