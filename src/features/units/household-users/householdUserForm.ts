import type { Id } from '../../../api';
import { callingCodeOf, MALAYSIA, type Country } from '../../../components';

/** The user type whose members come with tenancy agreement files. */
export const TENANT_TYPE_ID = 2;

export const isTenantType = (type: Id | null | undefined): boolean =>
  type !== null && type !== undefined && type !== '' && Number(type) === TENANT_TYPE_ID;

export type HouseholdUserForm = {
  /** None until a type is chosen. */
  userType: Id | null;
  fullName: string;
  /** An `IDType` entry's `Id`, or "" while none is chosen. */
  identityType: string;
  /** As the masked input shows it, hyphens included. */
  identityNo: string;
  country: Country;
  nationalNumber: string;
  email: string;
  /** Stored addresses of the tenancy agreement files, in upload order. */
  tenancyFiles: string[];
};

export const emptyHouseholdUserForm = (): HouseholdUserForm => ({
  userType: null,
  fullName: '',
  identityType: '',
  identityNo: '',
  country: MALAYSIA,
  nationalNumber: '',
  email: '',
  tenancyFiles: [],
});

export type UserAddArgs = [
  unitId: Id | undefined,
  Fullname: string,
  IdentityType: string,
  IdentityNo: string,
  ContactNo: string,
  Email: string,
  Nationality: string,
  City: string,
  Type: Id | undefined,
  TenancyDocuments: string[],
];

/**
 * The values of `Me.Unit.UserAdd` in its order: the calling code joined to the number (no "+",
 * no blank), no `Type` before one is chosen, and tenancy files only for the tenant type.
 */
export function userAddArgs(unitId: Id | undefined, form: HouseholdUserForm): UserAddArgs {
  return [
    unitId,
    form.fullName,
    form.identityType,
    form.identityNo,
    `${callingCodeOf(form.country)}${form.nationalNumber}`,
    form.email,
    '',
    '',
    form.userType ?? undefined,
    isTenantType(form.userType) ? [...form.tenancyFiles] : [],
  ];
}
