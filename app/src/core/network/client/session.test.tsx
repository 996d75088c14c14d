/*
 * Checks that a mounted component follows the session as it starts and ends. Each test fills a
 * box, drops the cached tokens and renders a badge that watches sessionProvider; startSession and
 * endSession then change box, token and cell together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider, useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { appStore } from '@/core/state/cells';
import { accessTokenKey } from '@/core/storage/keys';
import { getLocalBox } from '@/core/storage/store_manager';
import { isUserLogin } from '@/core/utility/common_utility';
import { openTestBox } from '@/test/memory_box';

import { endSession, sessionProvider, startSession } from './session';
import { sessionTokens } from './session_tokens';

function SessionBadge() {
  const { isLogged, token } = useAtomValue(sessionProvider);
  return <Text testID="badge">{isLogged ? `member ${token}` : 'guest'}</Text>;
}

async function showBadge(box: Record<string, string | boolean> = {}) {
  const { entries } = await openTestBox(box);
  sessionTokens.reload();
  // The badge must watch the same store that startSession writes to; under another store it would
  // never render again.
  await render(
    <Provider store={appStore.current()}>
      <SessionBadge />
    </Provider>,
  );
  return entries;
}

const badge = () => screen.getByTestId('badge');

describe('the session cell', () => {
  it('re-renders a watching screen on sign-in and on session end, with the box and the token', async () => {
    const entries = await showBadge();
    expect(badge()).toHaveTextContent('guest');

    await act(() => startSession('token-1'));
    expect(badge()).toHaveTextContent('member token-1');
    expect([isUserLogin(), sessionTokens.accessToken]).toEqual([true, 'token-1']);

    await act(() => endSession());
    expect(badge()).toHaveTextContent('guest');
    expect([isUserLogin(), sessionTokens.accessToken, sessionTokens.refreshToken]).toEqual([false, '', '']);
    // The box is flushed before its entries are inspected, so that pending deletions are written.
    await getLocalBox().flush();
    expect([...entries.keys()]).toEqual([]);
  });

  it('starts from the box: a member after a restart, one without a token after an answer that had none', async () => {
    await showBadge({ 'haulmark.accessTokenKey': 'kept', 'haulmark.isLogged': true });
    expect(badge()).toHaveTextContent('member kept');

    // A null token still stores the logged-in flag, so the user stays a member.
    await act(() => startSession(null));
    // The badge text is "member " with an empty token; the exact match rules out a leftover
    // "member kept".
    expect(badge()).toHaveTextContent('member', { exact: true });
    expect(getLocalBox().get(accessTokenKey)).toBeNull();
    expect(sessionTokens.accessToken).toBe('');
  });
});
