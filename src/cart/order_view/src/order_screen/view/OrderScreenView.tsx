import { useContext, useEffect } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { AppBar, KeyboardProvider } from '@/core/core_view_utils';

import { MakeContent } from './MakeContent';
import { OrderScrollView } from './OrderScroll';
import { orderTexts } from './orderTexts';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { useOrderTheme } from './useOrderTheme';

/**
 * The checkout page: the bar with its back arrow over the scrolling column. A tap outside a control closes the
 * keyboard; the system back leaves the page as the arrow does (an open sheet closes first, on its own).
 */
export function OrderScreenView({ presenter }: { readonly presenter: OrderViewPresenter }) {
  // The theme extension must be there; the look of every section comes from it.
  useOrderTheme();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation !== undefined && !navigation.isFocused()) return false;
      presenter.routeToBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, presenter]);
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AppBar title={orderTexts.title} onBack={() => presenter.routeToBack()} />
      <OrderScrollView>
        <Pressable
          accessible={false}
          style={styles.column}
          onPress={() => KeyboardProvider.hideKeyboard()}
        >
          <MakeContent presenter={presenter} />
        </Pressable>
      </OrderScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 16, paddingTop: 16 },
});
