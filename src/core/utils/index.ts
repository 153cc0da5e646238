// One import for the REST client, the edition values and the shared helpers.
export { RestClient } from '../../rest/RestClient';
export { appClientVersion, getAppName, getAppVersion, isProduction } from '../config/editions';
export { deviceInfo } from './device';
export { extractDateInfo, formatDate } from './dates';
export { addOpacityToHexColor, colorChanger, convertColors, LightenDarkenColor } from './colors';
export type { RgbColor } from './colors';
export { metaDataCheck } from './metadata';
export type { MetadataFilter } from './metadata';
export { convertDeepLinkTypeToToDoMode } from './deepLinks';
export type { DeepLinkToDoMode } from './deepLinks';
export { switchAdditionalIcon } from './statusIcons';
export { fileNameChanger } from './fileNames';
export { GradientView } from '../../components/GradientView';
