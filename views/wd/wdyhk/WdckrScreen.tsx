/*
 * Collects the holder, bank, place and phone for binding a card. The store is the hand-over point:
 * the handlers write each entry there, while the state keeps validity flags and what the selectors
 * draw. The constructor first decides whether the typed entries of an earlier visit survive, then
 * derives the flags from the store and fills in missing choices. After mount the bank query may
 * replace the default bank list. The button waits for filled fields; its press then checks their
 * form before the jump.
 */
import { Component, createRef } from 'preact';
import { text } from '../../../zol/src/core/zol-commonFunction';
import { call, Msg, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { getLocalData, setLocalData, removeLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { checkIdCard, isCellphone, isChinese } from '../../../zol/src/js/zol-accountChecks';
import { allAreaMaps, citiesOf, NO_CHOICE } from '../../../zol/src/js/zol-bankTables';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolSelWithLabel } from '../../../zol/src/components/zol-selWithLabel';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { ZolIcon } from '../../../zol/src/components/zol-icon';
import { cardGate } from './cardPages';
import './wdckr.css';
import * as wd from '../../../zol/src/pages/wd';
import { banks } from './wdckr.page';

/** A bank whose cards can be bound, as `zcyhkcx` lists it. */
export interface SupportedBankRecord {
  yhdm: string;
  yhmc: string;
}

/**
 * Offered until the bank query brings a usable list, and kept when it fails or brings none.
 */
export const DEFAULT_BANKS: SupportedBankRecord[] = [{ yhdm: 'ICBC', yhmc: '工商银行借记卡' }];

/**
 * Digits alone, 15 to 19 of them: a number typed with blanks between its groups fails, and so does
 * one of 20 digits, though the field lets 20 characters in.
 */
const isCardNumber = (text: string) => /^\d{15,19}$/.test(text);

/**
 * Two kinds of flags. The NotNone ones, with ckrInput, the province, the city and the agreement,
 * enable the button. cardIsFit, cardNumInput and phoneIsFit are tested on the press instead, so a
 * wrong entry gets a message that names it rather than a dead button.
 */
interface State {
  ckrInput: boolean;
  cardIsFitNotNone: boolean;
  cardNumInputNotNone: boolean;
  phoneIsFitNotNone: boolean;
  cardIsFit: boolean;
  cardNumInput: boolean;
  phoneIsFit: boolean;
  provinceIsFit: boolean;
  cityIsFit: boolean;
  agreementIsFit: boolean;
  CityMapArray: string[];
  cityText: string;
  BankCardMap: SupportedBankRecord[];
}

/**
 * The entries emptied on a fresh visit. Bank, province and city are not among them, so an earlier
 * choice of those is offered again.
 */
const TYPED_ENTRIES = [keys.WD_ckr_name, keys.WD_ckr_num, keys.WD_khxx_idCard, keys.WD_khxx_phone] as const;

/** The card holder form: every entry goes to the store at once, for the screens after it. */
export class CardOwner extends Component<object, State> {
  static displayName = 'CardOwner';
  private name = createRef<ZolEditWithLabel>();
  private dialog = createRef<ZolMsgDialog>();

  constructor(props: object) {
    super(props);
    // The mark is used up here, so it saves the entries for one visit; the next one without a new
    // mark clears them. This must run before the entries are read below.
    if (getLocalData(keys.WD_yh_jump_from_agreement) === '1') setLocalData(keys.WD_yh_jump_from_agreement, '');
    else for (const key of TYPED_ENTRIES) setLocalData(key, '');

    const name = storedText(keys.WD_ckr_name);
    const id = storedText(keys.WD_khxx_idCard);
    const card = storedText(keys.WD_ckr_num);
    const phone = storedText(keys.WD_khxx_phone);
    this.state = {
      ckrInput: name !== '',
      cardIsFitNotNone: id !== '',
      cardNumInputNotNone: card !== '',
      phoneIsFitNotNone: phone !== '',
      // Back from the agreement the stored entries are checked again, so a valid one counts as valid.
      cardIsFit: checkIdCard(id),
      cardNumInput: isCardNumber(card),
      phoneIsFit: isCellphone(phone),
      provinceIsFit: false,
      cityIsFit: false,
      agreementIsFit: true,
      CityMapArray: [NO_CHOICE],
      cityText: NO_CHOICE,
      BankCardMap: DEFAULT_BANKS,
    };
    // Merged into the object directly, as the component is not mounted yet. It has to follow the
    // assignment above, because storeDefaults reads the bank list and the city text from that
    // state.
    Object.assign(this.state, this.storeDefaults(this.state));
  }

  componentDidMount(): void {
    this.getBankCardMap();
    // Each mount starts ticked, in step with agreementIsFit being true in the first state.
    setLocalData(keys.WD_yh_AgreeProtocol, '1');
    // Puts the toggle on the window for the host. It goes through the same handler as a tap on the
    // tick, so store and state change together; the unmount takes it away again.
    window.changeCheckBox = () => {
      this.handleAgreementClick();
      return 'success';
    };
  }

  componentWillUnmount(): void {
    delete window.changeCheckBox;
  }

  /**
   * Fills the bank, province and city the store lacks and reads the stored ones.
   * Done when the screen loads and after a pick, never while it renders.
   */
  private storeDefaults(s: State): Partial<State> {
    const next: Partial<State> = {};
    if (!storedText(keys.WD_yh_name)) {
      // Name and code are stored as a pair from one record; the fallback covers an empty list.
      const first = s.BankCardMap[0] ?? DEFAULT_BANKS[0];
      setLocalData(keys.WD_yh_name, first.yhmc);
      setLocalData(keys.WD_yh_symbol, first.yhdm);
    }
    const province = storedText(keys.WD_yh_province);
    if (!province) {
      setLocalData(keys.WD_yh_province, allAreaMaps[0].name);
    } else {
      const cities = citiesOf(province);
      // When the table gives no cities for the stored province, the city list in the state stays.
      if (cities) next.CityMapArray = cities;
      next.provinceIsFit = province !== NO_CHOICE;
    }
    const city = storedText(keys.WD_yh_city);
    if (!city) {
      setLocalData(keys.WD_yh_city, next.cityText ?? s.cityText);
    } else {
      next.cityText = city;
      next.cityIsFit = city !== NO_CHOICE;
    }
    return next;
  }

  getBankCardMap(): void {
    call('trade', banks.fn, banks.fields, this.onBankCardMap);
  }

  private onBankCardMap = (reply: ReplyEnvelope): void => {
    const message = reply.cljg?.[0]?.message;
    // Success is recognised by this exact text. A reply without cljg or without a message
    // therefore counts as a failure, and the bank list stays as it is.
    if (message !== '操作成功') {
      Msg.show(text(message), '提示信息');
      return;
    }
    // A record without a name can be neither drawn as an option nor matched on a pick, so it is
    // dropped. If none remain, the present list stays rather than leaving an empty selector.
    const banks = recordList<SupportedBankRecord>(reply).filter((b) => b && typeof b.yhmc === 'string');
    if (banks.length > 0) this.setState({ BankCardMap: banks });
  };

  /**
   * Two characters are enough to enable the button; whether they are Chinese is checked on the
   * press.
   */
  handleCkrNameInput = (text: string): void => {
    setLocalData(keys.WD_ckr_name, text);
    this.setState({ ckrInput: text.length > 1 });
  };

  handleIdCardInput = (text: string): void => {
    setLocalData(keys.WD_khxx_idCard, text);
    this.setState({ cardIsFit: checkIdCard(text), cardIsFitNotNone: text !== '' });
  };

  handleCardNumInput = (text: string): void => {
    setLocalData(keys.WD_ckr_num, text);
    this.setState({ cardNumInput: isCardNumber(text), cardNumInputNotNone: text !== '' });
  };

  handlePhoneNumInput = (text: string): void => {
    setLocalData(keys.WD_khxx_phone, text);
    this.setState({ phoneIsFit: isCellphone(text), phoneIsFitNotNone: text !== '' });
  };

  /**
   * The selector gives back a name, so the code is looked up in the current list. A name that is
   * not in it leaves the earlier code in the store.
   */
  handleYhNameSel = (text: string): void => {
    setLocalData(keys.WD_yh_name, text);
    // With two banks of one name, the later one's code stays.
    for (const bank of this.state.BankCardMap) if (bank.yhmc === text) setLocalData(keys.WD_yh_symbol, bank.yhdm);
  };

  handleYhProvinceSel = (text: string): void => {
    setLocalData(keys.WD_yh_province, text);
    // Without cities for the province the placeholder becomes the only choice, which turns
    // cityIsFit off and keeps the button disabled.
    const cities = citiesOf(text) ?? [NO_CHOICE];
    // A new province always leaves its first city chosen.
    setLocalData(keys.WD_yh_city, cities[0]);
    this.setState({
      CityMapArray: cities,
      cityText: cities[0],
      provinceIsFit: text !== NO_CHOICE,
      cityIsFit: cities[0] !== NO_CHOICE,
    });
  };

  handleYhCitySel = (text: string): void => {
    setLocalData(keys.WD_yh_city, text);
    this.setState({ cityText: text, cityIsFit: text !== NO_CHOICE });
  };

  /**
   * The store holds '1' for ticked and no entry for unticked. The store decides the direction of
   * the toggle, and the flag in the state follows it for the drawing.
   */
  handleAgreementClick = (): void => {
    if (getLocalData(keys.WD_yh_AgreeProtocol) === '1') {
      removeLocalData(keys.WD_yh_AgreeProtocol);
      this.setState({ agreementIsFit: false });
    } else {
      setLocalData(keys.WD_yh_AgreeProtocol, '1');
      this.setState({ agreementIsFit: true });
    }
  };

  handleAgreementTextClick = (): void => {
    jumpTo(wd.sqxy);
  };

  /**
   * The first failing check shows its message and ends the press, so the user sees one at a time.
   * The name is read from the field itself, since the state knows just whether it is long enough.
   */
  handleNextStep = (): void => {
    if (!cardGate()) return;
    const s = this.state;
    const show = (text: string) => this.dialog.current?.show(text, '提示信息');
    if (!s.cardIsFit) return show('请输入正确的身份证号');
    if (!s.cardNumInput) return show('请输入正确的银行卡号');
    if (!s.phoneIsFit) return show('请输入正确的手机号码');
    if (!isChinese(this.name.current?.getValue() ?? '')) return show('请输入正确的中文姓名');
    jumpTo(wd.wdtjyhk);
  };

  render() {
    // The state holds flags and not the typed texts, so the fields below take their values from
    // the store on each render.
    const s = this.state;
    const enabled =
      s.ckrInput && s.cardNumInputNotNone && s.phoneIsFitNotNone && s.cardIsFitNotNone && s.provinceIsFit && s.cityIsFit && s.agreementIsFit;
    return (
      <div class="wd-wdckr">
        <ZolSepLine />
        <ZolEditWithLabel ref={this.name} labelText="持卡人" placeholder="请输入持卡人姓名" maxLength={20} value={storedText(keys.WD_ckr_name)} handleInputChange={this.handleCkrNameInput} />
        <ZolEditWithLabel labelText="身份证" placeholder="仅支持中国大陆身份证" maxLength={20} value={storedText(keys.WD_khxx_idCard)} handleInputChange={this.handleIdCardInput} />
        <div class="wd-wdckr__gap" />
        <ZolSepLine />
        <ZolSelWithLabel labelText="银行" holderText={storedText(keys.WD_yh_name)} dataList={s.BankCardMap.map((b) => b.yhmc)} handleInputChange={this.handleYhNameSel} />
        <ZolEditWithLabel labelText="卡号" labelStyle="letter-spacing: 0.5em" placeholder="请输入银行卡卡号" maxLength={20} value={storedText(keys.WD_ckr_num)} handleInputChange={this.handleCardNumInput} />
        <div class="wd-wdckr__area">
          <ZolSelWithLabel labelText="开户省份" width="50%" holderText={storedText(keys.WD_yh_province)} dataList={allAreaMaps.map((p) => p.name)} handleInputChange={this.handleYhProvinceSel} />
          <ZolSelWithLabel labelText="开户城市" width="50%" holderText={s.cityText} dataList={s.CityMapArray} handleInputChange={this.handleYhCitySel} />
        </div>
        <ZolEditWithLabel labelText="手机号" type="tel" placeholder="银行预留手机号" maxLength={11} value={storedText(keys.WD_khxx_phone)} handleInputChange={this.handlePhoneNumInput} />
        <div class="wd-wdckr__agreement">
          <span class="wd-wdckr__tick" onClick={this.handleAgreementClick}>
            <ZolIcon
              class="wd-wdckr__tickBox"
              name={s.agreementIsFit ? 'btn_multiple_selected' : 'btn_multiple_unselected'}
              label={s.agreementIsFit ? '已同意' : '未同意'}
            />
            我已阅读并同意{' '}
          </span>
          <span class="wd-wdckr__link" onClick={this.handleAgreementTextClick}>
            《银行卡绑定协议》
          </span>
        </div>
        <ZolSubmit btnName="下一步" disabled={!enabled} onClick={this.handleNextStep} />
        <ZolMsgDialog ref={this.dialog} />
      </div>
    );
  }
}

/**
 * Optional because the function exists just while the form is mounted; TypeScript in strict mode
 * also allows the delete on unmount for optional properties alone.
 */
declare global {
  interface Window {
    /** The host ticks or unticks the agreement; answers "success". */
    changeCheckBox?: () => string;
  }
}
