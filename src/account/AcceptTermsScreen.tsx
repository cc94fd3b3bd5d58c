import { StyleSheet } from 'react-native';

import { TermsPage } from './TermsPage';
import { Screen } from '../common/Screen';

interface State {
  visible: boolean;
}

/** The same terms page, from the registration form's links; drawn 20 points lower. */
export class AcceptTermsScreen extends Screen<'AcceptTerms', State> {
  override state: State = { visible: true };

  hideSpinner = () => this.setSafe({ visible: false });

  override render() {
    return (
      <TermsPage
        visible={this.state.visible}
        hideSpinner={this.hideSpinner}
        onBack={() => this.nav.back()}
        pageStyle={styles.lower}
      />
    );
  }
}

// Shifted without shrinking: the lowest 20 points lie past the screen's lower edge.
const styles = StyleSheet.create({ lower: { top: 20 } });
