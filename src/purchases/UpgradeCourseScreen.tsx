import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';

/** An upgrade page still to come: a header with "Tutup" and the title, and nothing below. */
export class UpgradeCourseScreen extends Screen<'UpgradeCourse'> {
  override render() {
    return (
      <StackPage bar={{ title: 'Upgrade', titleAt: 'middle', close: true, onBack: () => this.nav.back() }} fixed />
    );
  }
}
