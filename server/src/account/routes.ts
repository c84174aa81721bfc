/*
 * Registers the session, registration, password reset and profile routes on one Fastify instance;
 * they share the store, and only the profile routes also receive the file shelf.
 */
import type { FastifyInstance } from 'fastify';
import type { FileShelf } from '../files';
import type { Store } from '../store';
import { passwordResetRoutes } from './password-reset';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { sessionRoutes } from './session';

export function accountRoutes(api: FastifyInstance, store: Store, shelf: FileShelf): void {
  sessionRoutes(api, store);
  registrationRoutes(api, store);
  passwordResetRoutes(api, store);
  profileRoutes(api, store, shelf);
}
