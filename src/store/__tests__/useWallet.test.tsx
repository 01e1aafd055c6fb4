/*
 * Follows the wallet from the store through `useWallet` into the texts that `GradientHeader`
 * shows, so hook and header are tested together.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { decodeUserInfo } from '@/api/records/account';
import { GradientHeader } from '@/components/GradientHeader';
import { createAppStore } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { useWallet } from '@/store/useWallet';

describe('useWallet', () => {
  // A hook can only run inside a component, and this one must sit under the `Provider` to find the
  // store.
  function Wallet() {
    const { point, diamond } = useWallet();
    return <GradientHeader point={point} diamond={diamond} />;
  }

  // 1500 must appear as '1,500', and both a missing user and unreadable counts as '0'.
  it.each([
    ['a pupil', { point: 1500, diamond: 7 }, ['1,500', '7']],
    ['no user yet', null, ['0', '0']],
    // The store holds decoded records: a malformed count arrives as none.
    ['malformed counts', decodeUserInfo({ point: 'many', diamond: 'x' }), ['0', '0']],
  ])('reads the wallet of %s from the store', (_name, userInfo, texts) => {
    const store = createAppStore({ auth: { userInfo } } as unknown as Partial<RootState>);
    render(
      <Provider store={store}>
        <Wallet />
      </Provider>,
    );
    // The pattern matches any text that is not empty, so an extra or missing counter also fails;
    // points come before diamonds.
    const shown = within(screen.getByTestId('currency-counters'))
      .queryAllByText(/./)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });
});
