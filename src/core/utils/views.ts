// The drawing helpers and the app root's wrapper, apart from the plain utilities so that those
// stay free of view code.
export { GradientView } from '../../components/GradientView';
export type { GradientViewProps } from '../../components/GradientView';
export { GradientText } from '../../components/GradientText';
export type { GradientTextProps } from '../../components/GradientText';
export { getEnv } from '../config/env';
export { withDevMenuTrigger } from '../withDevMenuTrigger';
