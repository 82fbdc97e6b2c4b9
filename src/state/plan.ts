// The holder's plan path and identity level as the back end names them. Its texts are read here
// only, so that the rest of the app holds the declared values and a misspelt one fails to build.
import type { KycLevel, PathType } from '@/state/types';

const PATH_TYPES: Readonly<Record<PathType, true>> = {
  PATH_NO: true,
  PATH_ACCESS: true,
  PATH_ZIDARADED: true,
  PATH_DAZ: true,
};

const KYC_LEVELS: Readonly<Record<KycLevel, true>> = {
  KYC_NO: true,
  KYC_LITE: true,
  KYC_MEDIUM: true,
  KYC_FULL: true,
  KYC_KO: true,
};

function isKeyOf<K extends string>(table: Readonly<Record<K, true>>, value: unknown): value is K {
  return typeof value === 'string' && Object.hasOwn(table, value);
}

/** The plan path a back-end value names; anything else (missing, unknown text) is no plan. */
export function readPathType(value: unknown): PathType {
  return isKeyOf(PATH_TYPES, value) ? value : 'PATH_NO';
}

/** The plan path of a record that may leave it out: missing (or null) stays missing. */
export function readOptionalPathType(value: unknown): PathType | undefined {
  return value === undefined || value === null ? undefined : readPathType(value);
}

/** The identity level a back-end value names; anything else is no known level. */
export function readKycLevel(value: unknown): KycLevel | undefined {
  return isKeyOf(KYC_LEVELS, value) ? value : undefined;
}
