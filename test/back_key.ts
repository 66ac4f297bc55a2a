import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Presses the Android back key, as the system reports it to the app. */
export function pressBackKey(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
