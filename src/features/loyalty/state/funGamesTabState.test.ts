// @vitest-environment node
import { expect, test, vi } from 'vitest';
import { authToken, currentUser } from '@/core/session/session';
import { User } from '@/core/session/user';
import { demoCustomer } from '../../../../standin/db';
import { FunGamesTabState } from './funGamesTabState';

// The guest row stands first, before signIn has written the shared session values.
test.each([
  { signedInBefore: false, loads: 1 },
  { signedInBefore: true, loads: 0 },
])('the member card, signed in before: $signedInBefore, reloads the modules $loads times first', async ({ signedInBefore, loads }) => {
  const signIn = () => {
    authToken.value = 'token';
    currentUser.value = User.fromJson(demoCustomer);
  };
  if (signedInBefore) signIn();
  // Both the load and the card write into one list, so the test checks their order as well as
  // their number.
  const order: string[] = [];
  const fetchModules = vi.fn(() => {
    order.push('load');
    return Promise.resolve([]);
  });
  const state = new FunGamesTabState(
    {
      // Acts as a gate that signs the shopper in and then runs the action, so openMemberCard must
      // have read the earlier session state before calling it.
      requireSignIn: async (action) => {
        signIn();
        return action();
      },
      openRewardHistory: vi.fn(),
      showMemberCard: () => {
        order.push('card');
        return Promise.resolve();
      },
      isShown: () => true,
    },
    fetchModules,
  );
  // Not mounted: the first load of the tab itself stays out of the count.
  await state.openMemberCard();
  // One load expects load, card; no loads expects the card alone.
  expect(order).toEqual([...Array<string>(loads).fill('load'), 'card']);
});

test('the last answer replaces the modules, also when it is empty', async () => {
  const fetchModules = vi
    .fn()
    .mockResolvedValueOnce([{ kind: 'game', title: null, games: [] }])
    .mockResolvedValueOnce([]);
  const state = new FunGamesTabState(
    { requireSignIn: vi.fn(), openRewardHistory: vi.fn(), showMemberCard: vi.fn(), isShown: () => true },
    fetchModules,
  );
  // Not mounted: the first load of the tab itself stays out of the count.
  await state.reloadModules();
  // The modules are assigned even while the state is not mounted; only the redraw depends on
  // mounting.
  expect(state.modules).toHaveLength(1);
  await state.reloadModules();
  // An empty answer is a real answer and must clear the module left by the first load.
  expect(state.modules).toEqual([]);
});
