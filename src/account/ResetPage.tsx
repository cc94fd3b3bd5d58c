import type { ReactNode } from 'react';
import { View } from 'react-native';

import { resetStyles } from './resetStyles';
import { BackArrow } from '../common/BackArrow';
import { colors } from '../common/colors';
import { LoadingSheet } from '../common/ModalSheet';
import { StackPage } from '../common/StackPage';

export interface ResetPageProps {
  /** What the header's back arrow does. */
  onBack: () => void;
  /** The loading sheet is up while a request of the step is on its way. */
  loading: boolean;
  children: ReactNode;
}

/** The frame of both steps of a password reset: a blue page with a back arrow, above the keyboard. */
export function ResetPage({ onBack, loading, children }: ResetPageProps) {
  return (
    <StackPage
      header={
        <View style={resetStyles.header}>
          <BackArrow color={colors.white} onPress={onBack} />
        </View>
      }
      background={colors.blue}
      statusBar="light"
      keyboard
      fixed
      overlay={<LoadingSheet visible={loading} />}
    >
      {children}
    </StackPage>
  );
}
