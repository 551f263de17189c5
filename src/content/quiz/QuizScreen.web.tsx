import { useState } from 'react';

import type { QuizProps } from './Quiz';
import { lazyView } from '../../kit/lazyView';

const Quiz = lazyView(() => import('./Quiz').then((views) => views.Quiz));

/**
 * The quiz screen, fetched as a chunk of its own when it first opens, so that a page with a quiz card does not
 * carry it; from then on it stays mounted, keeping its play, as on a phone.
 */
export function QuizScreen(props: QuizProps) {
  const [opened, setOpened] = useState(!!props.open);
  if (props.open && !opened) setOpened(true);
  return opened || props.open ? <Quiz {...props} /> : null;
}
