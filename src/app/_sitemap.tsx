// The router would serve its own list of every route here; the app has no such page.
export { default } from './+not-found';
