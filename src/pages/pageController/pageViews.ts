// The page views of the table, each from its feature. The web build fetches all but the home page's in one
// chunk (pageViews.web.ts); phones hold them all in their one bundle.
export * from '../contentViews';
export { HomeScreen } from './HomeScreen';
export { CustomPage } from '../customPage/CustomPage';
