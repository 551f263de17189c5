/**
 * The native and web viewers share these props; the caller owns `visible`.
 */
export type PictureModalProps = { visible: boolean; onClose: () => void; uri: string; title?: string };
