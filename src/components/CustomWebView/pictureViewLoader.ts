import type * as PictureViewModule from './PictureView';

export type PictureViewComponent = typeof PictureViewModule.PictureView;

/** Phones and Node: the zoomable picture is in the one bundle, run when a picture first opens. */
export function pictureViewAtHand(): PictureViewComponent | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start
  return (require('./PictureView') as typeof PictureViewModule).PictureView;
}

export function importPictureView(): Promise<PictureViewComponent> {
  return Promise.resolve(pictureViewAtHand() as PictureViewComponent);
}
