import type { ComponentType } from 'react';

import type { OutcomePage } from '@/constants/outcomePages';
import {
  ClientErrorKyc,
  ClientErrorKycRefresh,
  DazCodeExpired,
  KycRedError,
  KycRedNOK,
  KycRedOK,
  LivenessError,
  RefreshKycError,
  RefreshKycOk,
  RefreshKycWarning,
} from '@/screens/registration/Exception/identityPages';
import {
  A11,
  A11_2,
  A17_2,
  A3,
  A7KycNok,
  A7KycNokVerifVisuelle,
  A7MKycNok,
  A8E,
  A8E2,
  A8Mb,
} from '@/screens/registration/Exception/registrationPages';
import type { OutcomePageProps } from '@/screens/registration/Exception/types';

/** The page of each key; the compiler checks that every key has one. */
const PAGE_TABLE: Record<OutcomePage, ComponentType<OutcomePageProps>> = {
  A7MKycNok,
  A7EKycNok: A7KycNok,
  A7KycNokVerifVisuelle,
  A8Mb,
  A8E,
  A8E2,
  A11,
  'A11-2': A11_2,
  A3,
  A17_2,
  clientErrorKyc: ClientErrorKyc,
  LivenessError,
  DazCodeExpired,
  RefreshKycOk,
  RefreshKycWarning,
  RefreshKycError,
  ClientErrorKycRefresh,
  KycRedOK,
  KycRedNOK,
  KycRedError,
};

// A map, not the object: a key is matched exactly and never by an inherited name ("constructor").
const PAGES: ReadonlyMap<string, ComponentType<OutcomePageProps>> = new Map(
  Object.entries(PAGE_TABLE),
);

/** The page of a key, or null for anything that is not exactly one. */
export function pageOf(key: unknown): ComponentType<OutcomePageProps> | null {
  return typeof key === 'string' ? (PAGES.get(key) ?? null) : null;
}
