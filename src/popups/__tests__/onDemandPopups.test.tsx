import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { messages } from '@/resources/strings/messages';

import type { NamedPopupProps } from '../named/namedPopupTypes';
import { onDemandComponent } from '../onDemandComponent';
import { PopupManager } from '../PopupManager';
import { namedPopups } from '../PopupNavigator';
import { drive, layer, renderApp } from '../testing/renderApp';

const table = namedPopups as Record<string, (typeof namedPopups)[string]>;
const openDialogs = () => layer().refresh(layer().popupStack).length;
const press = (name: string) => drive(() => fireEvent.press(screen.getByRole('button', { name })));

/** A named popup whose button closes it. */
function Later({ onRequestClose }: NamedPopupProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close later" onPress={() => onRequestClose()}>
      <Text>Later popup</Text>
    </Pressable>
  );
}

/** A sheet content. */
function LaterSheet() {
  return <Text>Later sheet</Text>;
}

/** A fetch of code that the test ends: each call is a fetch of its own, ended by `arrive` or `fail`. */
function codeFetch<T>(component: T) {
  const ends: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        ends.push({ arrive: () => resolve(component), fail: () => reject(new Error('offline')) });
      }),
  );
  const last = () => ends[ends.length - 1];
  return {
    load,
    arrive: () => drive(() => last().arrive()),
    fail: () => drive(() => last().fail()),
  };
}

describe('a popup whose code is fetched when asked for', () => {
  let named: ReturnType<typeof codeFetch<ComponentType<NamedPopupProps>>>;

  beforeEach(async () => {
    named = codeFetch<ComponentType<NamedPopupProps>>(Later);
    table.Later = { component: onDemandComponent(named.load), withCallback: false };
    await renderApp();
  });

  afterEach(() => {
    delete table.Later;
  });

  it('shows once its code is there, before the dialogs asked after it; the other queues go on', async () => {
    const sheet = codeFetch(LaterSheet);
    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    await drive(() => PopupManager.showPopupNotify({ message: 'Asked after', titleConfirm: 'OK' }));
    await drive(() => PopupManager.showBottomSheet(onDemandComponent(sheet.load)));
    await drive(() => PopupManager.showLoading(true));
    expect(screen.queryByText('Later popup')).toBeNull();
    expect(screen.queryByText('Asked after')).toBeNull();
    expect(PopupManager.getInstance(PopupManager.REF_LOADINGPOPUP)).not.toBeNull();

    await sheet.arrive();
    expect(screen.getByText('Later sheet')).toBeTruthy();
    expect(openDialogs()).toBe(0);

    await named.arrive();
    expect(screen.getByText('Later popup')).toBeTruthy();
    expect(screen.queryByText('Asked after')).toBeNull();
    expect(openDialogs()).toBe(2);
    await press('Close later');
    expect(screen.getByText('Asked after')).toBeTruthy();
    expect(named.load).toHaveBeenCalledTimes(1);
  });

  it('asked again once there, shows at once without fetching again', async () => {
    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    await named.arrive();
    await press('Close later');
    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    expect(screen.getByText('Later popup')).toBeTruthy();
    expect(named.load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch gives the error dialog in its place; asked again, the code is fetched again', async () => {
    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    await drive(() => PopupManager.showPopupSuccess({ message: 'Asked after' }));
    await named.fail();
    expect(screen.getByText(messages.common_message_error_not_know)).toBeTruthy();
    expect(screen.queryByText('Later popup')).toBeNull();
    await press('Close');
    // The standard dialogs share one place: the one asked after the failed popup was dropped.
    expect(openDialogs()).toBe(0);

    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    expect(named.load).toHaveBeenCalledTimes(2);
    await named.arrive();
    expect(screen.getByText('Later popup')).toBeTruthy();
  });

  it('a clear forgets a popup still waiting for its code, but not the expired-login dialog', async () => {
    await drive(() => PopupManager.showEmptyPopup('Later', '{}'));
    await drive(() => PopupManager.showAuthenError('Expired'));
    await drive(() => PopupManager.clearPopup());
    await named.arrive();
    expect(screen.queryByText('Later popup')).toBeNull();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(openDialogs()).toBe(1);
  });

  it('drawn before its code is there, draws nothing until the code has come', async () => {
    const Drawn = table.Later.component;
    render(<Drawn popupData="{}" onRequestClose={jest.fn()} />);
    expect(screen.queryByText('Later popup')).toBeNull();
    await named.arrive();
    expect(screen.getByText('Later popup')).toBeTruthy();
  });
});
