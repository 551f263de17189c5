import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { splashView } from './splashSteps';
import { Button } from '../../kit/Button';
import {
  loadApplication,
  selectLoadApplicationRequest,
  selectLoadMasjidRequest,
  selectLoadTavolenRequest,
} from '../../state';
import { defaultTheme, makeStyles } from '../../theme';

const select = {
  loadApplicationRequest: selectLoadApplicationRequest(),
  loadTavolenRequest: selectLoadTavolenRequest(),
  loadMasjidRequest: selectLoadMasjidRequest(),
};

/** The splash screen's face: "Loading", or the error view with "Reload" once a start-up load has failed. */
export function SplashStatus() {
  const dispatch = useDispatch();
  const loadApplicationRequest = useSelector(select.loadApplicationRequest);
  const loadTavolenRequest = useSelector(select.loadTavolenRequest);
  const loadMasjidRequest = useSelector(select.loadMasjidRequest);
  const view = splashView(loadApplicationRequest, loadTavolenRequest, loadMasjidRequest);
  if (view === 'error') {
    return (
      <SplashErrorView
        testID="splash.error"
        text="Please check your internet connection and try again!"
        onReload={() => dispatch(loadApplication())}
      />
    );
  }
  return (
    <View style={styles.splash}>
      <StatusBar style="light" />
      <View testID="splash.loading" style={styles.centre}>
        <ActivityIndicator size="large" color="#CDD0D4" />
        <Text style={styles.text}>Loading</Text>
      </View>
    </View>
  );
}

export type SplashErrorViewProps = { text: string; onReload: () => void; testID: string };

/** The splash screen's error face: the alert icon, a text and "Reload"; the app's last resort uses it too. */
export function SplashErrorView({ text, onReload, testID }: SplashErrorViewProps) {
  return (
    <View style={styles.splash}>
      <StatusBar style="light" />
      <View testID={testID} style={styles.centre}>
        <MaterialCommunityIcons name="alert" size={48} color={defaultTheme.colors.backgroundDark} />
        <Text style={styles.text}>{text}</Text>
        <Button title="Reload" onPress={onReload} testID={`${testID}.reload`} />
      </View>
    </View>
  );
}

// The server's colours are not known yet: the splash screen keeps the default theme.
const styles = makeStyles((theme) => ({
  splash: { flex: 1, backgroundColor: theme.colors.background, justifyContent: 'center' },
  centre: { alignItems: 'center', paddingHorizontal: 30 },
  // The role's own grey is faint on the page's ground: its text shade reads at 4.5:1.
  text: { marginVertical: 15, fontSize: 16, textAlign: 'center', color: theme.text.backgroundDark },
}))(defaultTheme);
