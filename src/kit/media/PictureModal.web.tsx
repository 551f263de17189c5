import type { PictureModalProps } from './PictureModal.types';

export type { PictureModalProps };

/** The web build has no full-screen viewer: a picture stays where it is. */
export function PictureModal(_: PictureModalProps) {
  return null;
}
