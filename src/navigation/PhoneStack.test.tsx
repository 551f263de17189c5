/*
 * Drives the phones' stack through fake link and back-button sources and reads the result as one
 * text per mounted screen, such as "home 1 below". `openStack` catches the handlers that
 * `PhoneStack` registers, so a test can fire them by hand, and passes in its own stack, so a test
 * can push, reset and read routes from outside the component.
 */
import { useState } from 'react';
import { BackHandler, Linking, Pressable, Text } from 'react-native';

import { PhoneStack } from './PhoneStack';
import { createPhoneStack } from './phoneStack';
import type { StackScreen } from './StackScreens';
import { useIsOnTop } from './useIsOnTop';
import { act, fireEvent, render, screen } from '../test/render';

const scheme = 'org.example.demomosque';

/** A screen that counts its presses (its state shows whether it stayed mounted) and says whether it is on top. */
const Counter: StackScreen = ({ route }) => {
  const [presses, setPresses] = useState(0);
  // Pages share one route name, so the target tells them apart; the splash screen has no target
  // and shows its route name.
  const name = String((route.params as { target?: string } | undefined)?.target ?? route.name);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => setPresses(presses + 1)}>
      <Text>{`${name} ${presses} ${useIsOnTop() ? 'on top' : 'below'}`}</Text>
    </Pressable>
  );
};
const screens = { splash: Counter, page: Counter };

/**
 * The mocks answer once each and must be in place before the render, because `PhoneStack` asks for
 * the first link and registers both handlers in its mount effect.
 */
function openStack(initialUrl?: string) {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(initialUrl ?? null);
  const onUrl: ((event: { url: string }) => void)[] = [];
  const removeLinks = jest.fn();
  jest.mocked(Linking.addEventListener).mockImplementationOnce((_, handler) => {
    onUrl.push(handler as (event: { url: string }) => void);
    return { remove: removeLinks } as never;
  });
  const onBack: ((event: never) => boolean | null | undefined)[] = [];
  const removeBack = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementationOnce((_, handler) => {
    onBack.push(handler);
    return { remove: removeBack };
  });
  const stack = createPhoneStack([{ name: 'splash' }]);
  const view = render(<PhoneStack screens={screens} linkScheme={scheme} stack={stack} />);
  // Covered screens stay mounted but hidden, and the query would skip them without
  // `includeHiddenElements`.
  const texts = () => screen.queryAllByText(/ (on top|below)$/, { includeHiddenElements: true }).map(textOf);
  return {
    stack,
    view,
    texts,
    link: (url: string) => act(() => onUrl.forEach((handler) => handler({ url }))),
    back: () => {
      let handled: boolean | null | undefined;
      // `void` keeps the callback from returning a value to `act`; the handler's answer leaves
      // through `handled` instead.
      act(() => void (handled = onBack[0]({} as never)));
      return handled;
    },
    removeLinks,
    removeBack,
  };
}

const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);

describe('the phones’ stack', () => {
  it('goes one screen back at the phone’s back action, and leaves the last screen to the system', () => {
    const app = openStack();
    act(() => app.stack.navigation.push('page', { target: 'home' }));
    // One press sets home's count to 1, a value that would fall back to 0 if the screen were
    // remounted while news covers it.
    fireEvent.press(screen.getByRole('button', { name: 'home' }));
    act(() => app.stack.navigation.push('page', { target: 'news' }));
    expect(app.texts()).toEqual(['splash 0 below', 'home 1 below', 'news 0 on top']);

    expect(app.back()).toBe(true);
    // The screen below kept its state while hidden.
    expect(app.texts()).toEqual(['splash 0 below', 'home 1 on top']);
    expect(app.back()).toBe(true);
    // With one screen left the handler returns false, which lets the system act on the press.
    expect(app.back()).toBe(false);
    expect(app.texts()).toEqual(['splash 0 on top']);
  });

  it('opens the page of the link that started the app above the splash screen', async () => {
    const app = openStack(`${scheme}://page/prayerTimes`);
    // The starting link arrives through a promise, so its handler runs only after a pending
    // microtask is flushed.
    await act(() => Promise.resolve());
    expect(app.texts()).toEqual(['splash 0 below', 'prayerTimes 0 on top']);
  });

  it('puts a link’s page on top while it runs, once, and leaves other links alone', () => {
    const app = openStack();
    act(() => app.stack.navigation.reset({ index: 0, routes: [{ name: 'page', params: { target: 'home' } }] }));
    app.link(`${scheme}://page/prayerTimes`);
    // Name and params equal those of the route on top, so the second link adds nothing.
    app.link(`${scheme}://page/prayerTimes`);
    app.link(`${scheme}://expo-development-client/?url=x`);
    app.link('org.example.other://page/news');
    expect(app.texts()).toEqual(['home 0 below', 'prayerTimes 0 on top']);
  });

  it('lets go of the back action and the links when it leaves', async () => {
    const app = openStack(`${scheme}://page/prayerTimes`);
    // Unmounts before the starting link's promise is handled: the link then arrives late and must
    // not change the stack.
    app.view.unmount();
    await act(() => Promise.resolve());
    expect([app.removeBack, app.removeLinks].map((remove) => remove.mock.calls.length)).toEqual([1, 1]);
    // The stack was created outside the component, so it can still be read after the unmount.
    expect(app.stack.routes().map((route) => route.name)).toEqual(['splash']);
  });
});
