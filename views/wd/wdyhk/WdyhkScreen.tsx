import { Component } from 'preact';
import { text } from '../../../zol/src/core/zol-commonFunction';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { getLocalData, setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { bankDisplay } from '../../../zol/src/js/zol-bankTables';
import { BankCard } from '../../../zol/src/components/zol-bankCard';
import { AddCardBtn } from '../../../zol/src/components/zol-addCardBtn';
import { cardGate } from './cardPages';
import './wdyhk.css';
import * as wd from '../../../zol/src/pages/wd';

/** A bound card as `yhkcx` lists it. */
export interface BankCardRecord {
  yhkh?: string;
  yhzj?: string;
  yhdm?: string;
  khsf?: string;
  khcs?: string;
  khh?: string;
  /** Exactly "Yes" once the card passed the amount verification. */
  yzbz?: string;
}

interface Tile {
  record: BankCardRecord;
  name: string;
  color: string;
  logo: string;
  tail: string;
}

interface State {
  /** Null while the cards are still to come. */
  cardList: Tile[] | null;
}

/** The bank card list: one tile per bound card, then the tile that adds one. */
export class Wdyhk extends Component<object, State> {
  static displayName = 'Wdyhk';
  // Null until known: the drawn page shows no list, rather than an empty one, before the cards come.
  state: State = { cardList: null };

  componentDidMount(): void {
    const jyzh = storedText(keys.WD_jyzh_num);
    // While the partner account is still to be opened no card can be listed.
    if (jyzh === '' || getLocalData(keys.WD_MoBao_state) === '1') return this.setState({ cardList: [] });
    this.sendRequest(jyzh);
  }

  sendRequest(jyzh: string): void {
    call('trade', 'yhkcx', { jyzh }, this.onBankCardResponse);
  }

  onBankCardResponse = (reply: ReplyEnvelope): void => {
    const tiles: Tile[] = [];
    for (const record of recordList<BankCardRecord>(reply)) {
      if (!record || typeof record !== 'object' || typeof record.yhkh !== 'string') continue;
      const bank = bankDisplay(record.yhdm);
      if (!bank) {
        const khh = text(record.khh);
        window.alert(`银行卡代码有误:${khh}`);
        console.log(`返回的银行卡代码有误:${khh}`);
        continue;
      }
      tiles.push({ record, name: bank.name, color: bank.color, logo: bank.logo, tail: record.yhkh.slice(-4) });
    }
    this.setState({ cardList: tiles });
  };

  onUnVerifiyCardClick = (record: BankCardRecord): void => {
    if (record.yzbz === 'Yes' || !cardGate()) return;
    setLocalData(keys.WD_ckr_num, record.yhkh);
    jumpTo(wd.wdmbyz);
  };

  onBankCardClick = (_record: BankCardRecord): void => {};

  addCardClick = (): void => {
    if (cardGate()) jumpTo(wd.wdckr);
  };

  render() {
    const { cardList } = this.state;
    if (!cardList) return <div class="wd-wdyhk" />;
    return (
      <div class="wd-wdyhk">
        {cardList.map((t, i) => (
          <BankCard
            key={i}
            bankName={t.name}
            bgColor={t.color}
            logoImg={t.logo}
            tailNum={t.tail}
            verified={t.record.yzbz === 'Yes'}
            onClick={() => this.onUnVerifiyCardClick(t.record)}
            onCardClick={() => this.onBankCardClick(t.record)}
          />
        ))}
        <AddCardBtn onClick={this.addCardClick} />
      </div>
    );
  }
}
