import type * as PictureViewModule from './PictureView';

export type PictureViewComponent = typeof PictureViewModule.PictureView;

// Browsers: the zoomable picture (with its gesture and animation libraries) is a bundle of its
// own, fetched when a page's picture is first opened.
let loaded: PictureViewComponent | null = null;

export function pictureViewAtHand(): PictureViewComponent | null {
  return loaded;
}

export function importPictureView(): Promise<PictureViewComponent> {
  return import('./PictureView').then((module) => {
    loaded = module.PictureView;
    return loaded;
  });
}
