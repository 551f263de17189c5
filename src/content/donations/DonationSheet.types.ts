/*
 * Gives the phone and web sheets one set of props.
 */
import type { ReactNode } from 'react';

export type DonationSheetProps = { visible: boolean; onClose: () => void; children?: ReactNode };
