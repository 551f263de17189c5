/*
 * Describes the content entities as a table and turns it into their creators, slice, reducer,
 * workers and selectors. The table is a function of the base path, so the same entities can be
 * generated against another server. Its `as const` keeps the literal names from which the
 * generator derives its types.
 */
import { serverSettings } from '../config';
import { generateActions } from './generateActions';
import { contentItemReaders } from '../shapes/answers';

/** The application service's generic content entities, under the slice "content". */
export const contentEntities = (basePath: string) =>
  ({
    group: 'content',
    actions: [
      {
        entity: 'popup',
        identifier: '_id',
        endpoint: `${basePath}/c/popup`,
        methods: ['list', 'update'],
        readItem: contentItemReaders.popup,
      },
      {
        entity: 'quiz',
        identifier: '_id',
        endpoint: `${basePath}/c/quiz`,
        methods: ['list'],
        readItem: contentItemReaders.quiz,
      },
      { entity: 'quizPlayer', identifier: 'quiz', endpoint: `${basePath}/c/quizPlayer`, methods: ['update'] },
      { entity: 'question', identifier: '_id', endpoint: `${basePath}/c/question`, methods: ['create'] },
      {
        entity: 'collection',
        identifier: '_id',
        endpoint: `${basePath}/c/collection`,
        methods: ['list'],
        readItem: contentItemReaders.collection,
      },
    ],
  }) as const;

/**
 * Runs once, when the module is loaded; the endpoints keep the base path read at that moment.
 */
export const content = generateActions(contentEntities(serverSettings.APP_BASEPATH));

export type ContentState = typeof content.initialState;
