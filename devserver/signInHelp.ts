import type { SampleData, SampleUser } from './data/sampleOrganisation';

/** The sample users of the phone and e-mail roads; the others belong to the ID road. */
const CODE_ROAD_USERS = [7, 8];
/** The ID road's first-time user: the code comes by text message, then a password is chosen. */
const ID_ROAD_USER = 9;

/** Dialling codes of the sample phones, by the name the country picker shows. */
const COUNTRIES: Record<string, string> = { '48': 'Poland' };

export interface PrintedPhone {
  /** The country to choose in the picker, as it is listed there. */
  country: string;
  prefix: string;
  /** The rest of the number in groups of three, as it is typed. */
  number: string;
}

export function printedPhone(phone: string): PrintedPhone {
  const digits = phone.replace(/^\+/, '');
  const code = Object.keys(COUNTRIES).find((c) => digits.startsWith(c));
  if (code === undefined) throw new Error(`No country for the sample phone ${phone}`);
  const rest = digits.slice(code.length);
  return {
    country: COUNTRIES[code],
    prefix: `+${code}`,
    number: rest.replace(/(\d{3})(?=\d)/g, '$1 '),
  };
}

export interface PrintedUser {
  name: string;
  organisations: string[];
  phone: PrintedPhone;
  email: string;
  code: string;
}

function userOf(data: SampleData, id: number): SampleUser {
  const user = data.users.find((u) => u.id === id);
  if (!user) throw new Error(`No sample user ${id}`);
  return user;
}

export function codeRoadUsers(data: SampleData): PrintedUser[] {
  return CODE_ROAD_USERS.map((id) => userOf(data, id)).map((user) => ({
    name: `${user.first_name} ${user.last_name}`,
    organisations: user.organizationIds.map((org) => data.organisations[org]?.record.name ?? ''),
    phone: printedPhone(user.phone),
    email: user.email,
    code: user.otp,
  }));
}

/** The edition that signs in by ID, the commands that serve it, and what its first sign-in asks. */
export function idRoad(data: SampleData, port: string) {
  const user = userOf(data, ID_ROAD_USER);
  return {
    edition: 'sovira',
    commands: `npm run export:editions, then npx tsx devserver/main.ts --static dist-editions/sovira --port ${port}`,
    id: user.username,
    code: user.resetToken,
  };
}

/** What a person needs to sign in to the app the stub serves, written to be typed as it stands. */
export function signInHelp(data: SampleData, port: string): string[] {
  const lines = ['Sign in as one of the two sample users:'];
  for (const user of codeRoadUsers(data)) {
    const { country, prefix, number } = user.phone;
    lines.push(
      `  ${user.name} (${user.organisations.join(' and ')})`,
      `    by phone:  tap the country code, choose ${country} (${prefix}), then type ${number}`,
      `    by e-mail: tap "E-mail", then type ${user.email}`,
      `    one-time code: ${user.code}`,
    );
  }
  const id = idRoad(data, port);
  lines.push(
    '',
    `Sign-in by ID and password is in the ${id.edition} edition only; to serve that edition:`,
    `  ${id.commands}`,
    `  ID ${id.id}, then the code ${id.code}, then a password of your choice`,
  );
  return lines;
}
