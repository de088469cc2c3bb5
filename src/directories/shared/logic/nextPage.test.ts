/*
 * Checks each condition of the guard that lets a list ask for its next page.
 */
import { mayLoadNextPage } from './nextPage';

/**
 * Passes every condition; the refused rows each override one field.
 */
const end = { rowCount: 20, loadingMore: false, isReachedEnd: false, singleAnswer: false };

it.each([
  ['a full page', end, true],
  ['an empty list', { ...end, rowCount: 0 }, false],
  ['a page already on its way', { ...end, loadingMore: true }, false],
  ['a short page came before', { ...end, isReachedEnd: true }, false],
  ['a one-answer nearby list', { ...end, singleAnswer: true }, false],
])('next page at the end: %s', (_, state, expected) => {
  expect(mayLoadNextPage(state)).toBe(expected);
});
