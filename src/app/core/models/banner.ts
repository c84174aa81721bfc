/**
 * Types a banner reply; the list and each banner's message may be absent.
 */
export interface Banner {
  banner_id: string;
  banner_url: string;
  name: string;
  description: string;
  message?: string;
}

export interface BannerListResult {
  bannerList?: Banner[];
}
