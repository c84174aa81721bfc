import { seedAccount } from './account/seed';
import { seedAddressBook } from './address-book/seed';
import { seedAppointments } from './appointments/seed';
import { seedCatalogue } from './catalogue/seed';
import { seedCustomerNotes } from './customer-notes/seed';
import { seedCustomers } from './customers/seed';
import { nextStamp, type Stamp } from './dates';
import { seedDocuments } from './documents/seed';
import { seedEvents } from './events/seed';
import { seedHome } from './home/seed';
import { seedNotifications } from './notifications/seed';
import { seedQuotations } from './quotations/seed';
import { seedRanking } from './ranking/seed';
import { seedSalesForms } from './sales-forms/seed';
import { seedShop } from './shop/seed';
import { seedTasks } from './tasks/seed';
import { seedTrainingKits } from './training-kits/seed';
import { seedTeam } from './team/seed';
import { seedTransfers } from './transfers/seed';

/**
 * One seed per domain, in seeding order: a seed may read the state of the domains above it, named by their state types
 * (never by `Store`, which is made of what the seeds return).
 */
const DOMAIN_SEEDS = [
  seedAccount,
  seedHome,
  seedNotifications,
  seedCatalogue,
  seedCustomers,
  seedCustomerNotes,
  seedAddressBook,
  seedAppointments,
  seedQuotations,
  seedTransfers,
  seedDocuments,
  seedTeam,
  seedEvents,
  seedTasks,
  seedShop,
  seedRanking,
  seedSalesForms,
  seedTrainingKits,
] as const;

type UnionToIntersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  all: infer Intersection,
) => void
  ? Intersection
  : never;

type DomainState = UnionToIntersection<ReturnType<(typeof DOMAIN_SEEDS)[number]>>;

/** One mutable object for the whole run: routes keep a reference, so a reseed replaces its contents in place. */
export type Store = DomainState & {
  /** The newest created or modified time held, so that every save sorts above it. */
  latestStamp: Stamp;
};

type Stamped = { created?: unknown; modified?: unknown };

/** Seeded records carry their times as `created` and `modified`. */
function newestStampOf(state: object): Stamp {
  const records = Object.values(state).filter(Array.isArray).flat() as Stamped[];
  const stamps = records.flatMap(({ created, modified }) => [created, modified]);
  return Math.max(0, ...stamps.filter((stamp): stamp is Stamp => typeof stamp === 'number'));
}

function seedRecords(): Store {
  const state = {} as DomainState;
  for (const seed of DOMAIN_SEEDS) Object.assign(state, seed(state));
  return { ...state, latestStamp: newestStampOf(state) };
}

export function createStore(): Store {
  return seedRecords();
}

export function reseed(store: Store): void {
  Object.assign(store, seedRecords());
}

export function takeStamp(store: Store): Stamp {
  store.latestStamp = nextStamp(store.latestStamp);
  return store.latestStamp;
}
