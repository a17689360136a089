/*
 * Renders the title row with and without its optional parts and checks the texts, the button and
 * the merged styles. Styles are flattened before comparing, since the component passes arrays in
 * which later entries win.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C } from '@/ui/theme';

import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows the kicker upper-cased above the title and nothing pressable without an action', () => {
    render(<SectionTitle kicker="Hungry now?" title="Restaurants near you" />);
    expect(screen.getByText('HUNGRY NOW?')).toBeTruthy();
    // Exact string matching is case-sensitive, so this shows the text itself is converted, not
    // merely styled as capitals.
    expect(screen.queryByText('Hungry now?')).toBeNull();
    expect(screen.getByText('Restaurants near you')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The pattern matches any non-empty text, hidden glyphs included, so 2 means kicker and title
    // with no stray chevron.
    expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('shows no kicker line when none is given', () => {
    render(<SectionTitle title="Popular" />);
    expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('calls onAction from the action, whose touch area reaches 8 beyond it', async () => {
    const onAction = jest.fn();
    render(<SectionTitle title="Popular" action="See all" onAction={onAction} />);
    const action = screen.getByRole('button', { name: 'See all' });
    // The label and the chevron both sit inside the one touch area.
    expect(within(action).getAllByText(/./, { includeHiddenElements: true })).toHaveLength(2);
    expect(within(action).getByText('See all')).toBeTruthy();
    expect(StyleSheet.flatten(action.props.style)).toMatchObject({ padding: 8, margin: -8 });
    await userEvent.press(action);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('applies style after its own row look', () => {
    render(<SectionTitle title="Popular" style={{ marginBottom: 0 }} />);
    // The row's own marginBottom is 12; the passed 0 replaces it only because style comes last,
    // while the other row values survive the merge.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      marginBottom: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('Popular').props.style).color).toBe(C.ink);
  });
});
