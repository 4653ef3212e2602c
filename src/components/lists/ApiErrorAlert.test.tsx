/*
 * Tests what a failed action tells the member, in two stages. The tables call the pure
 * `apiErrorAlertContent` with made-up failures and compare the title and message it picks for each
 * mix of options. The last test goes through the hook instead: a small screen hands its report
 * function out, the test calls it, and the text is read from the rendered alert. Failures and
 * bodies are built once at the top and shared, which works because the function only reads them.
 */
import React from 'react';
import { ApiFailure } from '../../api';
import { actOn, cleanup, createTestI18n, getByRole, renderWeb } from '../../lib/testing/web';
import { AlertHost } from '../../platform/alert';
import { apiErrorAlertContent, useApiErrorAlert, type ApiErrorAlertOptions } from './ApiErrorAlert';

afterEach(cleanup);

/**
 * A failure the server did answer: the body is what the function takes `Title` and `Message` from.
 * The next constant is built without an answer, so it has no such texts to offer.
 */
const answered = (body: unknown) => new ApiFailure('Request failed with status code 422', { status: 422, body });
const noAnswer = new ApiFailure('Network Error');
const both = answered({ Title: 'Invalid', Message: 'Email is taken' });
const titleOnly = answered({ Title: 'Invalid' });

describe('apiErrorAlertContent', () => {
  // The same body can pass one test and fail the other: `titleOnly` has no `Message`, so the
  // default test falls back, yet it is not empty, so the 'body' test shows its title. `toEqual`
  // treats an undefined `message` like a missing one, so these rows do not tell the two apart.
  it.each<[string, unknown, ApiErrorAlertOptions, ReturnType<typeof apiErrorAlertContent>]>([
    ['message test: Title and Message', both, {}, { title: 'Invalid', message: 'Email is taken' }],
    ['message test: no Message', titleOnly, {}, { title: 'Something went wrong' }],
    ['message test: empty body', answered(''), {}, { title: 'Something went wrong' }],
    ['message test: no answer', noAnswer, {}, { title: 'Something went wrong' }],
    ['body test: no Message', titleOnly, { test: 'body' }, { title: 'Invalid', message: undefined }],
    ['body test: empty object', answered({}), { test: 'body' }, { title: 'Something went wrong' }],
    ['body test: no answer', noAnswer, { test: 'body' }, { title: 'Something went wrong' }],
    ['message alone', both, { form: 'message' }, { title: 'Email is taken' }],
    ['fallback none', noAnswer, { fallback: 'none' }, null],
    ["the screen's own fallback", noAnswer, { fallback: { text: 'Submission failed' } }, { title: 'Submission failed' }],
    ['an axios-style failure', { response: { data: { Title: 'T', Message: 'M' } } }, {}, { title: 'T', message: 'M' }],
    ['a thrown non-error', 'boom', {}, { title: 'Something went wrong' }],
  ])('%s', (_case, error, options, expected) => {
    expect(apiErrorAlertContent(error, options)).toEqual(expected);
  });

  // The lookup puts brackets round its key, so the expected text shows which parts were looked up:
  // with 'fallback' the server's `Invalid` stays bare while the standard text comes back
  // bracketed.
  it.each<[ApiErrorAlertOptions['translation'], unknown, ReturnType<typeof apiErrorAlertContent>]>([
    ['none', both, { title: 'Invalid', message: 'Email is taken' }],
    ['none', noAnswer, { title: 'Something went wrong' }],
    ['all', both, { title: '[Invalid]', message: '[Email is taken]' }],
    ['all', noAnswer, { title: '[Something went wrong]' }],
    ['fallback', both, { title: 'Invalid', message: 'Email is taken' }],
    ['fallback', noAnswer, { title: '[Something went wrong]' }],
  ])('translation %s', (translation, error, expected) => {
    expect(apiErrorAlertContent(error, { translation }, (key) => `[${key}]`)).toEqual(expected);
  });
});

it('with translation all and the language VN, the fallback shows the VN text', async () => {
  const i18n = createTestI18n({ EN: {}, VN: { 'Something went wrong': 'Đã xảy ra lỗi' } }, 'VN');
  // Starts as a do-nothing function and is replaced when `Screen` renders, so the report can be
  // called from outside the component, but only after `renderWeb` has finished.
  let report: (error: unknown) => void = () => undefined;
  function Screen() {
    report = useApiErrorAlert({ translation: 'all' });
    return <AlertHost />;
  }
  await renderWeb(<Screen />, { i18n });
  // Showing the alert changes what `AlertHost` renders, so the call runs inside `actOn` to have
  // the new output in place before the queries below.
  await actOn(() => report(noAnswer));
  expect(getByRole('alert', 'Đã xảy ra lỗi')).toBeTruthy();
  expect(getByRole('button', 'OK')).toBeTruthy();
});
