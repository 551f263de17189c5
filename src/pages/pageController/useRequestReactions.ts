import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { reactionsTo, type Reaction, type WatchedRequests } from './reactions';
import {
  content,
  selectLoadSettingsRequest,
  selectUpdateSettingsRequest,
  selectVotePollRequest,
  type RootState,
} from '../../state';

const watched = {
  votePollRequest: selectVotePollRequest(),
  updateQuizPlayerRequest: content.selectors.updateQuizPlayerRequest(),
  createQuestionRequest: content.selectors.createQuestionRequest(),
  loadSettingsRequest: selectLoadSettingsRequest(),
  updateSettingsRequest: selectUpdateSettingsRequest(),
};

function watchedIn(state: RootState): WatchedRequests {
  return {
    votePollRequest: watched.votePollRequest(state),
    updateQuizPlayerRequest: watched.updateQuizPlayerRequest(state),
    createQuestionRequest: watched.createQuestionRequest(state),
    loadSettingsRequest: watched.loadSettingsRequest(state),
    updateSettingsRequest: watched.updateSettingsRequest(state),
  };
}

/**
 * Calls `react` for each request that finished successfully, comparing the state before and after every
 * single change (a render could fold a start and an end into one). Only the screen on top reacts: the
 * screens below stay mounted and see the same changes, and each going back or reloading would repeat it.
 */
export function useRequestReactions(onTop: boolean, react: (reaction: Reaction, state: RootState) => void) {
  const store = useStore<RootState>();
  const latest = useRef({ onTop, react });
  useEffect(() => {
    latest.current = { onTop, react };
  });
  useEffect(() => {
    let before = watchedIn(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const after = watchedIn(state);
      const reactions = reactionsTo(before, after);
      before = after;
      if (latest.current.onTop) for (const reaction of reactions) latest.current.react(reaction, state);
    });
  }, [store]);
}
