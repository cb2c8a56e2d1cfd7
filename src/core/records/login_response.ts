import { encodeWithToJson } from "@/core/records/json_writer";
import {
  asObject,
  isObject,
  type Json,
  readBool,
  readDate,
  readInt,
  readList,
  readNumber,
  readOptNumber,
  readOptString,
  readString,
} from "@/core/records/readers";
import { DescriptionInfoModel } from "./description_info_model";
import { LoginResponseKind } from "./login_response_kind";

/** A social-network link of a profile. */
export class SocialModel {
  static {
    encodeWithToJson(SocialModel);
  }

  constructor(
    public name = "",
    public link = "",
    public image = "",
    public sort = 0,
  ) {}

  static fromJson(raw: unknown): SocialModel {
    const m = asObject(raw);
    return new SocialModel(
      readString(m.name ?? m.title),
      readString(m.link),
      readString(m.image),
      readInt(m.sort),
    );
  }

  static listFromMap(list: unknown): SocialModel[] {
    return readList(list, SocialModel.fromJson);
  }

  toJson(): Json {
    return { name: this.name, link: this.link, image: this.image };
  }
}

/** A photo or video of a profile's introduction. */
export class MediasUserModel {
  static {
    encodeWithToJson(MediasUserModel);
  }

  id = "";
  userId = "";
  name = "";
  extenssion = "";
  title = "";
  description = "";
  link = "";
  type = "";

  static fromJson(raw: unknown): MediasUserModel {
    const m = asObject(raw);
    const out = new MediasUserModel();
    out.id = readString(m.id);
    out.userId = readString(m.userId);
    out.name = readString(m.name);
    out.extenssion = readString(m.extenssion);
    out.title = readString(m.title);
    out.description = readString(m.description);
    out.link = readString(m.link);
    out.type = readString(m.type);
    return out;
  }

  toJson(): Json {
    return {
      id: this.id,
      userId: this.userId,
      name: this.name,
      extenssion: this.extenssion,
      title: this.title,
      description: this.description,
      link: this.link,
      type: this.type,
    };
  }
}

/** The member's Trovia seller summary, read from the whole "TroviaCurrent" reply. */
export class TroviaUserModel {
  constructor(readonly raw: Json) {}
  static fromMap(map: unknown): TroviaUserModel {
    return new TroviaUserModel(asObject(map));
  }
  get result(): unknown {
    return this.raw.result;
  }
  get msg(): string {
    return readString(this.raw.msg);
  }
  get tSoGoiBan(): number {
    return readNumber(this.raw.tSoGoiBan);
  }
  get tSoGoiMua(): number {
    return readNumber(this.raw.tSoGoiMua);
  }
  get doanhSo(): number {
    return readNumber(this.raw.doanhSo);
  }
  get doanhSoNhap(): number {
    return readNumber(this.raw.doanhSoNhap);
  }
  get doanhSoBan(): number {
    return readNumber(this.raw.doanhSoBan);
  }
  /** The seller record itself (`Trovia`), absent without one. */
  get data(): Json | undefined {
    return isObject(this.raw.data) ? this.raw.data : undefined;
  }
  toMap(): Json {
    return { ...this.raw };
  }
}

/**
 * The signed-in member's profile. Kept as the server's map so that the stored
 * copy loses nothing; fields are read tolerantly on access.
 */
export class LoginResponse {
  readonly raw: Json;

  constructor(raw: Json = {}) {
    this.raw = raw;
  }

  static fromMap(map: unknown): LoginResponse {
    return new LoginResponse({ ...asObject(map) });
  }

  /** Profiles of a reply's list; anything but a list gives none. */
  static listFromMap(list: unknown): LoginResponse[] {
    return readList(list, LoginResponse.fromMap);
  }

  /**
   * A profile that stands for another member (argument of member screens), as a list row
   * knows them; the name, when the row shows one, says whose page opens.
   */
  static ofMember(id: string, userName = "", name?: string): LoginResponse {
    return new LoginResponse(name ? { id, userName, name } : { id, userName });
  }

  toMap(): Json {
    return { ...this.raw };
  }

  copyWith(patch: Json): LoginResponse {
    return new LoginResponse({ ...this.raw, ...patch });
  }

  private s(key: string): string | undefined {
    return readOptString(this.raw[key]);
  }

  get id(): string | undefined {
    const v = this.s("id");
    return v === "" ? undefined : v;
  }
  get authenticatorKey(): string | undefined {
    return this.s("authenticatorKey");
  }
  get name(): string | undefined {
    return this.s("name");
  }
  get userName(): string | undefined {
    return this.s("userName");
  }
  get email(): string | undefined {
    return this.s("email");
  }
  get phone(): string | undefined {
    return this.s("phone");
  }
  get hasPhone(): boolean {
    return !!this.phone;
  }
  get avatar(): string | undefined {
    return this.s("avatar");
  }
  get birth(): Date | undefined {
    return readDate(this.raw.birth);
  }
  get sex(): string | undefined {
    return this.s("sex");
  }
  get address(): string | undefined {
    return this.s("address");
  }
  get career(): string | undefined {
    return this.s("career");
  }
  get zelmoCode(): string | undefined {
    return this.s("zelmoCode");
  }
  get zelsysChucDanh(): string | undefined {
    return this.s("zelsysChucDanh");
  }
  get merivoChucDanh(): string | undefined {
    return this.s("merivoChucDanh");
  }
  get emailConfirmed(): boolean {
    return readBool(this.raw.emailConfirmed);
  }
  get phoneNumberConfirmed(): boolean {
    return readBool(this.raw.phoneNumberConfirmed);
  }
  /** Orders for a customer need a confirmed phone that is not empty. */
  get isEligibleOrderForCustomer(): boolean {
    return this.phoneNumberConfirmed && (this.phone ?? "") !== "";
  }
  get firebaseUserId(): string | undefined {
    return this.s("firebaseUserId") || undefined;
  }
  get tokenFirebase(): string | undefined {
    return this.s("tokenFirebase");
  }
  get slogan(): string | undefined {
    return this.s("slogan");
  }
  get intro(): string | undefined {
    return this.s("intro");
  }
  /** The introduction as a rich-text record; none when it is absent or not one. */
  getDescriptionIntroModel(): DescriptionInfoModel | undefined {
    return DescriptionInfoModel.tryParse(this.intro);
  }
  get domain(): string | undefined {
    return this.s("domain");
  }
  get block(): string | undefined {
    return this.s("block");
  }
  get msg(): string | undefined {
    return this.s("msg");
  }
  get socials(): SocialModel[] {
    return SocialModel.listFromMap(this.raw.socials);
  }
  get medias(): MediasUserModel[] {
    return readList(this.raw.medias, MediasUserModel.fromJson);
  }
  get isZelmoPeople(): boolean {
    return readBool(this.raw.isZelmoPeople);
  }
  get isDovella(): boolean {
    return readBool(this.raw.isDovella);
  }
  /** The member is one of the business's experts and may start a consultation. */
  get isExpertUser(): boolean {
    return readBool(this.raw.isExpertUser);
  }
  get isLeader(): boolean {
    return readBool(this.raw.isLeader);
  }
  get upline(): LoginResponse | undefined {
    return isObject(this.raw.upline) ? LoginResponse.fromMap(this.raw.upline) : undefined;
  }
  get troviaUserModel(): TroviaUserModel | undefined {
    return isObject(this.raw.troviaUserModel) ? TroviaUserModel.fromMap(this.raw.troviaUserModel) : undefined;
  }
  /** The member may type any system level in the sales filters. */
  get filterConditionAdvanced(): boolean {
    return readBool(this.raw.filterConditionAdvanced);
  }
  /** The e-commerce tier record as sent; its model belongs to the membership network. */
  get eCommerceRaw(): Json | undefined {
    return isObject(this.raw.eCommerce) ? this.raw.eCommerce : undefined;
  }
  get walletMain(): number {
    return readInt(this.raw.walletMain);
  }
  get walletPin2(): string | undefined {
    return this.s("walletPin2");
  }
  /** The tier deposit may be taken back. */
  get gradeExpire(): boolean {
    return readBool(this.raw.gradeExpire);
  }
  get verifyInfoBank(): number {
    return readInt(this.raw.verifyInfoBank);
  }
  /** Remaining uses: full personal analyses. */
  get merivoRemain(): number | undefined {
    return readOptNumber(this.raw.merivoRemain);
  }
  /** Remaining uses: personal apps (phone number, compatibility). */
  get ungDungCaNhan(): number | undefined {
    return readOptNumber(this.raw.ungDungCaNhan);
  }
  get moVanDauNam(): number | undefined {
    return readOptNumber(this.raw.moVanDauNam);
  }
  get analysisForKid(): number | undefined {
    return readOptNumber(this.raw.analysisForKid);
  }
  get kidIndex(): number {
    return readInt(this.raw.kidIndex);
  }
  get merivoIndex(): number {
    return readInt(this.raw.merivoIndex);
  }
  /** Merivo Plus 350K packages held. */
  get merivo350k(): number | undefined {
    return readOptNumber(this.raw.merivo350k);
  }
  /** The business right has expired. */
  get hetHanKinhDoanh(): boolean | undefined {
    return this.raw.hetHanKinhDoanh == null ? undefined : readBool(this.raw.hetHanKinhDoanh);
  }
  get troviaExpire(): Date | undefined {
    return readDate(this.raw.troviaExpire);
  }
  get isTroviaExpire(): boolean | undefined {
    return this.raw.isTroviaExpire == null ? undefined : readBool(this.raw.isTroviaExpire);
  }
  /** Any other field by its JSON key. */
  get(key: string): unknown {
    return this.raw[key];
  }
}

LoginResponseKind.bind(LoginResponse);
