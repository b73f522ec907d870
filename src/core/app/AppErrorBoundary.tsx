import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../ui/Button';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the ways home: each one draws the children anew, from their first screen. */
  generation: number;
}

/** The name of the component nearest the fault, from React's component stack; names only, no data. */
export function faultyComponent(componentStack: string | null | undefined): string {
  const match = /^\s*(?:at\s+|in\s+)?([A-Za-z_$][\w$]*)/m.exec(componentStack ?? '');
  return match?.[1] ?? 'unknown';
}

/**
 * Catches a fault while the app draws, so it ends in a failure screen instead of a blank
 * page. The console gets the error's kind and the component's name only: an error's message
 * may quote what the screen showed (a name, a number), so it is never written out.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    console.log('A screen could not be drawn: ', `${kind} in ${faultyComponent(info.componentStack)}`);
  }

  private goHome = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  override render() {
    if (this.state.failed) return <FailureScreen onGoHome={this.goHome} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function FailureScreen({ onGoHome }: { onGoHome: () => void }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={STYLES.text.error}>
          Bir hata oluştu
        </Text>
        <Text style={[STYLES.text.content, styles.text]}>Bu ekran gösterilemedi. Ana sayfaya dönüp tekrar deneyebilirsiniz.</Text>
        <View style={styles.action}>
          <Button text="Ana Sayfaya Dön" backgroundColor={COLORS.blue} textColor={COLORS.white} accessibilityLabel="Ana Sayfaya Dön" onPress={onGoHome} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, justifyContent: 'center', padding: 30 },
  text: { marginTop: 10, marginBottom: 30 },
  action: { flexDirection: 'row' },
});
