/*
 * Checks that an id is escaped before it fills a path, so a slash inside it adds no path segment.
 */
import { API_OFFLINE_PARTNER_DISCOUNT_VIEW, API_PARTNER_VIEW } from './endpoints';
import { withId } from './endpointPath';

it.each([
  [API_PARTNER_VIEW, 1001, 'partner/1001'],
  [API_OFFLINE_PARTNER_DISCOUNT_VIEW, '77', 'offline-partner/77/discount'],
  [API_PARTNER_VIEW, '12/../user', 'partner/12%2F..%2Fuser'],
])('fills %s with %p', (template, id, path) => {
  expect(withId(template, id)).toBe(path);
});
