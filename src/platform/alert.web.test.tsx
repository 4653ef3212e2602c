import React from 'react';
import { actOn, cleanup, getByRole, press, queryAllByRole, queryByRole, renderWeb } from '../lib/testing/web';
import { Alert, AlertHost } from './alert';

afterEach(cleanup);

describe('the browser alert dialog', () => {
  it('shows title, message and an OK button when no buttons are given, and closes on OK', async () => {
    await renderWeb(<AlertHost />);
    await actOn(() => Alert.alert('Something went wrong', 'Please try again'));
    expect(getByRole('alert', 'Something went wrong').textContent).toContain('Please try again');
    await press(getByRole('button', 'OK'));
    expect(queryByRole('alert')).toBeNull();
  });

  it('runs the pressed button once, closes the dialog, then shows the next queued alert', async () => {
    await renderWeb(<AlertHost />);
    const pressed: string[] = [];
    await actOn(() => {
      Alert.alert('Direction', 'Open In', [
        { text: 'Maps', onPress: () => pressed.push('maps') },
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      ]);
      Alert.alert('Second');
    });
    getByRole('alert', 'Direction');
    expect(queryAllByRole('button').map((button) => button.textContent)).toEqual(['Maps', 'Cancel']);
    await press(getByRole('button', 'Maps'));
    expect(pressed).toEqual(['maps']);
    getByRole('alert', 'Second');
    await press(getByRole('button', 'OK'));
    expect(queryByRole('alert')).toBeNull();
  });

  it('shows an alert raised by a button right after its own dialog closes', async () => {
    await renderWeb(<AlertHost />);
    await actOn(() => Alert.alert('Delete?', undefined, [{ text: 'Delete', style: 'destructive', onPress: () => Alert.alert('Deleted') }]));
    await press(getByRole('button', 'Delete'));
    getByRole('alert', 'Deleted');
  });
});
