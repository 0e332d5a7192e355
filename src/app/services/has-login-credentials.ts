import { HasLoginCredentials, LoginRecord } from '../records/has-login';

/**
 * The login check's credentials, members in the order the server expects. `realm` goes without
 * its first ":"; a record without `username` or `password` sends none, no record sends "" for
 * both; `withPassword` false leaves the password out (the profile reload). Extra members replace
 * those of the same name.
 */
export function hasLoginCredentials(
  realm: string,
  appVersion: string,
  record: LoginRecord | undefined,
  extra: object = {},
  withPassword = true,
): HasLoginCredentials {
  const credentials: Partial<HasLoginCredentials> = { realm: realm.replace(':', '') };
  const username = memberOf(record, 'username');
  if (username !== undefined) {
    credentials.username = username;
  }
  const password = memberOf(record, 'password');
  if (withPassword && password !== undefined) {
    credentials.password = password;
  }
  credentials.appVersion = appVersion;
  return { ...credentials, ...extra } as HasLoginCredentials;
}

/** "" when no record is given; absent when the record has no (or an empty) value. */
function memberOf(record: LoginRecord | undefined, key: keyof LoginRecord): string | undefined {
  if (record === undefined) {
    return '';
  }
  const value = record[key];
  return value === undefined || value === null || value === '' ? undefined : value;
}
