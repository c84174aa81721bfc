/*
 * Builds the starting account state: two agents in a map keyed by user id, an app version record
 * and a new holder for one-time codes. Each call creates its own agent objects, so two seeded
 * states share no agent records.
 */
import { OneTimeCodes } from '../one-time-codes';
import type { AccountState, Agent } from './model';

export const AGENT_IDS = { alicia: '1', ben: '2' } as const;

/**
 * The second agent has an empty agent_code, agent_position and avatar and sits one level below the
 * first through upline_id, which gives the sign-in tests both a filled and a sparse record.
 */
function seedAgents(): Agent[] {
  return [
    {
      user_id: AGENT_IDS.alicia,
      name: 'Alicia Tan',
      user_code: 'ALC1001',
      agency_code: 'AGY01',
      agent_code: 'TV1001',
      agent_position: 'Senior Agent',
      avatar: 'avatars/alicia.svg',
      dial_code: '+60',
      mobile: '123456789',
      email: 'agent@example.com',
      pwd: 'agent123',
      dob: '1988-04-12',
      self_intro: 'Hi everyone, my name is Alicia. I help families plan their protection.',
      level: '1',
      default_lang: 'en',
      canviewdownline: '1',
      default_company_id: '1',
      deleted: false,
      token: null,
    },
    {
      user_id: AGENT_IDS.ben,
      name: 'Ben Lim',
      user_code: 'BEN2002',
      agency_code: 'AGY01',
      agent_code: '',
      agent_position: '',
      avatar: '',
      dial_code: '+65',
      mobile: '81234567',
      email: 'agent2@example.com',
      pwd: 'agent234',
      dob: '1992-11-03',
      self_intro: '',
      level: '2',
      upline_id: AGENT_IDS.alicia,
      default_lang: 'en',
      canviewdownline: '0',
      default_company_id: '1',
      deleted: false,
      token: null,
    },
  ];
}

export function seedAccount(): AccountState {
  return {
    agents: new Map(seedAgents().map((agent) => [agent.user_id, agent])),
    version: { app_version: '0.0.68', app_status: '1' },
    oneTimeCodes: new OneTimeCodes(),
  };
}
