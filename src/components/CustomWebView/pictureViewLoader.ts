import { inThisBundle } from '../../platform/bundles/laterBundle';
import type * as PictureViewModule from './PictureView';

export type PictureViewComponent = typeof PictureViewModule.PictureView;

/** Phones and Node: the zoomable picture is in the one bundle, run when a picture first opens. */
export const pictureView = inThisBundle(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start
  () => (require('./PictureView') as typeof PictureViewModule).PictureView,
);
