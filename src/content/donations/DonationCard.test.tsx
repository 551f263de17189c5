import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DonationCard, type DonationCardProps } from './DonationCard';
import { act, fireEvent, render, screen } from '../../test/render';
import { defaultTheme } from '../../theme';

const application = { language: { code: 'en-GB' } };
/**
 * The given fields are spread last and replace whole values: passing donations swaps the entire
 * object, and passing undefined blanks a default.
 */
const campaign = (fields: Record<string, unknown> = {}) => ({
  _id: 'c-1',
  title: 'New roof',
  slug: 'new-roof',
  color: '#1ab394',
  target: 1000,
  currency: { code: 'GBP', multiplier: 100 },
  donations: { total: 250 },
  ...fields,
});

// A stand-in form that shows what it was given and can report a completed payment.
const formMounted = jest.fn();
function StandInForm({
  campaign: given,
  onPaymentComplete,
}: {
  campaign?: { color?: string };
  onPaymentComplete?: () => void;
}) {
  // With an empty dependency list the effect runs once per mounted instance, so the count tells a
  // new form from a mere re-render.
  useEffect(() => formMounted(), []);
  return (
    <Text testID="form" onPress={onPaymentComplete}>
      {`form in ${given?.color}`}
    </Text>
  );
}

function renderCard(props: Partial<DonationCardProps> = {}) {
  const refreshData = jest.fn();
  render(
    <DonationCard
      campaign={campaign()}
      application={application}
      DonationForm={StandInForm as DonationCardProps['DonationForm']}
      refreshData={refreshData}
      {...props}
    />,
  );
  return { refreshData };
}

const barWidth = () => StyleSheet.flatten(screen.getByTestId('donation.progress').props.style).width;

// The sheet slides in and out on timers.
beforeEach(() => {
  formMounted.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DonationCard', () => {
  it('shows 250 raised of a 1000 target as a bar at 25 %', () => {
    renderCard();
    // Amounts are in minor units: with a multiplier of 100, 250 reads £2.50 and 1000 reads £10.00.
    expect(screen.getByTestId('donation.raised')).toHaveTextContent('£2.50');
    expect(screen.getByTestId('donation.target')).toHaveTextContent('Raised of £10.00');
    expect(barWidth()).toBe('25%');
  });

  // 2315 of 1000 is 231.5 % and is cut to 100. Both half cases are 14.5 % and become 15. The text
  // '250' counts as 0, since only finite numbers are taken.
  it.each([
    ['fills the track, and no more, for a total above the target', 2315, 1000, '100%'],
    ['rounds a half up: 145 of 1000', 145, 1000, '15%'],
    ['rounds a half up: 29 of 200', 29, 200, '15%'],
    ['leaves the track empty for a negative total', -250, 1000, '0%'],
    ['leaves the track empty for a total that is no number', '250', 1000, '0%'],
  ])('%s', (_, total, target, width) => {
    renderCard({ campaign: campaign({ donations: { total }, target }) });
    expect(barWidth()).toBe(width);
  });

  it('shows the numbers alone for a campaign without a currency', () => {
    renderCard({ campaign: campaign({ currency: undefined, donations: { total: 2500 }, target: 10000 }) });
    expect(screen.getByTestId('donation.raised')).toHaveTextContent('2,500', { exact: true });
    expect(screen.getByTestId('donation.target')).toHaveTextContent('Raised of 10,000', { exact: true });
  });

  // A missing target is read as 0, so both rows take the same branch.
  it.each([{ target: undefined }, { target: 0 }])(
    'shows "Raised" and no bar without a target ($target)',
    ({ target }) => {
      renderCard({ campaign: campaign({ target }) });
      expect(screen.getByText('Raised')).toBeTruthy();
      expect(screen.queryByTestId('donation.progress')).toBeNull();
    },
  );

  it.each([
    { titleStyle: 'big', header: true, border: 0 },
    { titleStyle: 'small', header: true, border: 0 },
    { titleStyle: 'hide', header: false, border: 2 },
  ])('titleStyle $titleStyle: header $header, accent line $border', ({ titleStyle, header, border }) => {
    renderCard({ titleStyle });
    expect(screen.queryByTestId('donation.header') !== null).toBe(header);
    expect(StyleSheet.flatten(screen.getByTestId('donation.card').props.style).borderTopWidth).toBe(border);
  });

  it('uses the accent colour for a campaign without one, also for the form', () => {
    // The form must get the resolved colour, not the campaign's own missing one.
    renderCard({ campaign: campaign({ color: undefined }) });
    expect(StyleSheet.flatten(screen.getByTestId('donation.progress').props.style).backgroundColor).toBe(
      defaultTheme.colors.universe,
    );
    fireEvent.press(screen.getByTestId('donation.donate'));
    expect(screen.getByTestId('form')).toHaveTextContent(`form in ${defaultTheme.colors.universe}`);
  });

  it('reloads the data and closes the sheet on a completed payment; opening again draws a new form', () => {
    const { refreshData } = renderCard();
    expect(screen.queryByTestId('form')).toBeNull();
    fireEvent.press(screen.getByTestId('donation.donate'));
    expect(screen.getByTestId('form')).toHaveTextContent('form in #1ab394');
    act(() => fireEvent.press(screen.getByTestId('form')));
    expect(refreshData).toHaveBeenCalledTimes(1);
    // The form goes at once, although the sheet itself may still be sliding out.
    expect(screen.queryByTestId('form')).toBeNull();
    // Longer than the sheet's 1000 ms slide, so closing is over before the next press.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('donation.donate'));
    expect(screen.getByTestId('form')).toHaveTextContent('form in #1ab394');
    // One mount per opening: nothing typed into the first form can carry over to the second.
    expect(formMounted).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for a campaign without a title', () => {
    renderCard({ campaign: campaign({ title: undefined }) });
    expect(screen.queryByTestId('donation.card')).toBeNull();
  });
});
