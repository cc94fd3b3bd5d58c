import { AttemptHistory, loadAttempts } from './engine/AttemptHistory';
import { path } from '../common/api';
import { Screen } from '../common/Screen';

interface State {
  loading: boolean;
  /** The reply's list, as it came; the list shows the rows of this tryout. */
  datas: unknown[];
}

/** A tryout's past attempts, and the one way into its exam. */
export class HistoryTryoutScreen extends Screen<'HistoryTryout', State> {
  constructor(props: Screen<'HistoryTryout', State>['props']) {
    super(props);
    this.state = { loading: true, datas: [] };
  }

  override onShow() {
    void this.getHistory();
  }

  /** The tryout's own id stands in the path's subjects slot. */
  async getHistory() {
    const { tryoutId, token } = this.params;
    const datas = await loadAttempts(path`/api/v1/subjects/${tryoutId}/tryouts/history`, token);
    this.setSafe({ datas, loading: false });
  }

  alertMulaiTes = () => {
    const { subjectId, tryoutId, token } = this.params;
    this.platform.alerts.alert('', 'Sudah persiapkan diri untuk tryout?', [
      { text: 'Ya, Lanjut ke tryout', onPress: () => this.nav.open('Ujian', { subjectId, tryoutId, token }) },
      { text: 'Batal' },
    ]);
  };

  override render() {
    return (
      <AttemptHistory
        title="HASIL TRYOUT"
        againLabel="ULANG TES"
        onAgain={this.alertMulaiTes}
        onBack={() => this.nav.back()}
        loading={this.state.loading}
        attempts={this.state.datas}
        id={this.params.tryoutId}
        idKey="tryoutId"
        nameKey="tryoutName"
      />
    );
  }
}
