import { Colors, Images } from '../themes';
import type { ColorName, ImageName } from '../themes';

export interface EditionLook {
  mainColor: ColorName;
  secondaryColor: ColorName;
  notificationsColor: ColorName;
  inboxItemNotificationsColor: ColorName;
  mainAppLogo: ImageName;
  headerIcon: ImageName;
}

const defaultLook: EditionLook = {
  mainColor: 'orange',
  secondaryColor: 'lightOrange',
  notificationsColor: 'orange',
  inboxItemNotificationsColor: 'darkPurple',
  mainAppLogo: 'logoVelto',
  headerIcon: 'logoVeltoAlt',
};

const look = (over: Partial<EditionLook>): EditionLook => ({ ...defaultLook, ...over });
const oneLogo = (logo: ImageName) => ({ mainAppLogo: logo, headerIcon: logo });

const LOOKS: Record<string, EditionLook> = {
  kelvra: look({
    mainColor: 'magenta',
    secondaryColor: 'lightMagenta',
    notificationsColor: 'redOrange',
    inboxItemNotificationsColor: 'redOrange',
    mainAppLogo: 'kelvraIcon',
    headerIcon: 'kelvraHeader',
  }),
  lumbraZen: look({ mainColor: 'lumbraZen', ...oneLogo('lumbraZenLogo') }),
  lumbraBe: look({ mainColor: 'lumbraZen', ...oneLogo('lumbraFlashLogo') }),
  faldren: look({
    mainColor: 'blue',
    secondaryColor: 'lightBlue',
    notificationsColor: 'redOrange',
    inboxItemNotificationsColor: 'redOrange',
    mainAppLogo: 'noventaIcon',
    headerIcon: 'noventaHeader',
  }),
  miravel: look({
    mainColor: 'miravelBlue',
    secondaryColor: 'lightBlue',
    ...oneLogo('miravelLogo'),
  }),
  pelmara: look({ mainColor: 'redPelmara', ...oneLogo('pelmaraLogo') }),
  oskarn: look({ mainColor: 'Oskarn', ...oneLogo('OskarnLogo') }),
  ZELMAR: look({ mainColor: 'ZELMAR', ...oneLogo('ZELMARLogo') }),
  trevant: look({ mainColor: 'trevantRed', ...oneLogo('trevantLogo') }),
  trevantuat: look({ mainColor: 'trevantRed', ...oneLogo('trevantLogo') }),
  sovira: look({ mainColor: 'sovira', ...oneLogo('soviraLogo') }),
  dalvena: look({ mainColor: 'dalvena', ...oneLogo('dalvenaLogo') }),
  koravia: look({ mainColor: 'koravia', ...oneLogo('koraviaLogo') }),
  VeltoAD: look(oneLogo('VeltoADLogo')),
};

/** The edition's brand look; keys compare exactly, anything unknown gets the default row. */
export function editionLook(key: string | null | undefined): EditionLook {
  return (key && Object.prototype.hasOwnProperty.call(LOOKS, key) && LOOKS[key]) || defaultLook;
}

export function editionValues(key: string | null | undefined) {
  const l = editionLook(key);
  return {
    mainColor: Colors[l.mainColor] as string,
    secondaryColor: Colors[l.secondaryColor] as string,
    notificationsColor: Colors[l.notificationsColor] as string,
    inboxItemNotificationsColor: Colors[l.inboxItemNotificationsColor] as string,
    mainAppLogo: Images[l.mainAppLogo],
    headerIcon: Images[l.headerIcon],
  };
}
