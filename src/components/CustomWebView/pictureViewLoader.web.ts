import { laterBundle } from '../../platform/bundles/laterBundle';
import type * as PictureViewModule from './PictureView';

export type PictureViewComponent = typeof PictureViewModule.PictureView;

// Browsers: the zoomable picture (with its gesture and animation libraries) is a bundle of its
// own, fetched when a page's picture is first opened.
export const pictureView = laterBundle<PictureViewComponent>(() =>
  import('./PictureView').then((module) => module.PictureView),
);
