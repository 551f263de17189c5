import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after } from 'node:test';

import { writeSecondCustomer } from './secondCustomer';
import { root, tempClone } from './tempClone';

export const CUSTOMERS = ['demo', 'acme'] as const;
export type Customer = (typeof CUSTOMERS)[number];
/** The folders of one customer's native projects. */
export type NativeProjects = { android: string; ios: string };

// Offline: the expo CLI asks the network for nothing it needs here.
export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', CUSTOMER: undefined };
export const expoBin = join(root, 'node_modules/.bin/expo');

/** A copy of the checkout with the second customer in it. */
export function makeCheckClone(): string {
  const clone = tempClone('phone-checks-');
  writeSecondCustomer(clone);
  return clone;
}

export function removeCheckClone(clone: string): void {
  rmSync(clone, { recursive: true, force: true });
  rmSync(`${clone}-prebuilt`, { recursive: true, force: true });
}

/**
 * The copy the check files share under `npm run test:phone` (PHONE_CHECKS_CLONE); a check file run on its own
 * makes its own, removed when it ends.
 */
export function checkClone(): string {
  const shared = process.env.PHONE_CHECKS_CLONE;
  if (shared) return shared;
  const clone = makeCheckClone();
  after(() => removeCheckClone(clone));
  return clone;
}

/**
 * Both platforms of both customers, prebuilt once for all the check files (they run one after the other): the
 * first to ask prebuilds and keeps the projects beside the clone (not in it, where the bundler would crawl them).
 */
export function prebuilt(clone: string): Record<Customer, NativeProjects> {
  const folder = `${clone}-prebuilt`;
  const projects = Object.fromEntries(
    CUSTOMERS.map((customer) => [
      customer,
      { android: join(folder, customer, 'android'), ios: join(folder, customer, 'ios') },
    ]),
  ) as Record<Customer, NativeProjects>;
  const done = join(folder, 'done');
  if (existsSync(done)) return projects;
  for (const customer of CUSTOMERS) {
    mkdirSync(join(folder, customer), { recursive: true });
    for (const platform of ['android', 'ios'] as const) {
      const result = spawnSync(expoBin, ['prebuild', '--no-install', '--clean', '--platform', platform], {
        cwd: clone,
        env: { ...expoEnv, CUSTOMER: customer },
        encoding: 'utf8',
      });
      assert.equal(
        result.status,
        0,
        `prebuild of ${customer} for ${platform} failed:\n${result.stdout}${result.stderr}`,
      );
      renameSync(join(clone, platform), projects[customer][platform]);
    }
  }
  writeFileSync(done, '');
  return projects;
}
