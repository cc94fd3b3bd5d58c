import { TermsPage } from './TermsPage';
import { Screen } from '../common/Screen';

interface State {
  /** The spinner stands until the page has finished loading. */
  visible: boolean;
}

/** The terms and conditions, from the profile screen. */
export class TermsScreen extends Screen<'Terms', State> {
  override state: State = { visible: true };

  hideSpinner = () => this.setSafe({ visible: false });

  override render() {
    return <TermsPage visible={this.state.visible} hideSpinner={this.hideSpinner} onBack={() => this.nav.back()} />;
  }
}
