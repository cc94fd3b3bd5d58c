import { AttemptHistory } from './engine/AttemptHistory';
import { path, send, type ApiReply } from '../common/api';
import { Screen } from '../common/Screen';
import { equalsOne } from '../common/success';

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
    this.alertMulaiTes = this.alertMulaiTes.bind(this);
  }

  override onShow() {
    void this.getHistory();
  }

  /** The tryout's own id stands in the path's subjects slot. */
  async getHistory() {
    const { tryoutId, token } = this.params;
    const reply = await send<ApiReply>({
      path: path`/api/v1/subjects/${tryoutId}/tryouts/history`,
      headers: 'signedIn',
      token,
      noCache: true,
    });
    const list = reply && equalsOne(reply.success) && Array.isArray(reply.data) ? reply.data : [];
    this.setSafe({ datas: list, loading: false });
  }

  alertMulaiTes() {
    const { subjectId, tryoutId, token } = this.params;
    this.platform.alerts.alert('', 'Sudah persiapkan diri untuk tryout?', [
      { text: 'Ya, Lanjut ke tryout', onPress: () => this.nav.open('Ujian', { subjectId, tryoutId, token }) },
      { text: 'Batal' },
    ]);
  }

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
