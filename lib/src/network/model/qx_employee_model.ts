/*
 * Reads a flat employee record from the platform's JSON and writes it back with the same keys.
 * fromJson fills a new object through readers that check the type of a field, and toJson lists the
 * 45 keys in the order they are declared. There is no nested model and no conversion of values on
 * the way. The class stands apart from the Employee class in the current account model: they share
 * 21 keys, but neither extends the other, so a change to a shared key has to be made in both.
 */
import { asJsonObject, orNull, readBool, readInt, readText } from '@qx/json-readers';

/** The employee record of the current user (the user centre shows its "position"). */
export class QXEmployeeModel {
  /**
   * The fields run in alphabetical order, and toJson follows it. Put a new key in its alphabetical
   * place in toJson as well, because the written text is compared with the platform's answer,
   * order included.
   */
  accountId?: string;
  accountStatus?: number;
  areaCode?: string;
  /**
   * Dates come in two forms in this record. This one, entryTime, obtainQualificationTime and
   * registerTime are integers, while createTime, modifyTime, hireDay and termiDay are texts. They
   * are stored as received, so one of each kind cannot be compared directly.
   */
  birthDate?: number;
  certificationAuthority?: number;
  code?: string;
  companyEmail?: string;
  companyMobile?: string;
  createTime?: string;
  createUser?: string;
  education?: number;
  enforcementCertNumber?: string;
  englishName?: string;
  entryTime?: number;
  financialAssistance?: string;
  hireDay?: string;
  id?: string;
  idcard?: string;
  imgUrl?: string;
  /**
   * The only boolean here; the two status fields are integers.
   */
  isInsider?: boolean;
  jobNumber?: string;
  lawEnforcementPosition?: string;
  mainOrgId?: string;
  mainOrgLabel?: string;
  mobile?: string;
  modifyTime?: string;
  modifyUser?: string;
  name?: string;
  obtainQualificationTime?: number;
  politicalStatus?: number;
  position?: string;
  positionRank?: string;
  professionalTitle?: string;
  qualificationCertNumber?: string;
  registerArea?: string;
  registerTime?: number;
  remark?: string;
  roleId?: string;
  roleName?: string;
  sex?: string;
  status?: number;
  termiDay?: string;
  username?: string;
  workplaceId?: string;
  workplaceName?: string;

  /**
   * Throws when the value is not a JSON object or when a field has the wrong type, in which case
   * the caller gets no object at all. An absent field is no error and stays undefined.
   */
  static fromJson(json: unknown): QXEmployeeModel {
    const m = asJsonObject(json, 'employee');
    const r = new QXEmployeeModel();
    r.accountId = readText(m, 'accountId');
    r.accountStatus = readInt(m, 'accountStatus');
    r.areaCode = readText(m, 'areaCode');
    // Read as an integer like the other three numeric dates. With readText, an answer holding a
    // number would throw, as a text field does not accept an integer.
    r.birthDate = readInt(m, 'birthDate');
    r.certificationAuthority = readInt(m, 'certificationAuthority');
    r.code = readText(m, 'code');
    r.companyEmail = readText(m, 'companyEmail');
    r.companyMobile = readText(m, 'companyMobile');
    r.createTime = readText(m, 'createTime');
    r.createUser = readText(m, 'createUser');
    r.education = readInt(m, 'education');
    r.enforcementCertNumber = readText(m, 'enforcementCertNumber');
    r.englishName = readText(m, 'englishName');
    r.entryTime = readInt(m, 'entryTime');
    r.financialAssistance = readText(m, 'financialAssistance');
    r.hireDay = readText(m, 'hireDay');
    r.id = readText(m, 'id');
    r.idcard = readText(m, 'idcard');
    r.imgUrl = readText(m, 'imgUrl');
    // Needs the boolean reader: a text such as "true" is refused and not converted.
    r.isInsider = readBool(m, 'isInsider');
    r.jobNumber = readText(m, 'jobNumber');
    r.lawEnforcementPosition = readText(m, 'lawEnforcementPosition');
    r.mainOrgId = readText(m, 'mainOrgId');
    r.mainOrgLabel = readText(m, 'mainOrgLabel');
    r.mobile = readText(m, 'mobile');
    r.modifyTime = readText(m, 'modifyTime');
    r.modifyUser = readText(m, 'modifyUser');
    r.name = readText(m, 'name');
    r.obtainQualificationTime = readInt(m, 'obtainQualificationTime');
    r.politicalStatus = readInt(m, 'politicalStatus');
    r.position = readText(m, 'position');
    r.positionRank = readText(m, 'positionRank');
    r.professionalTitle = readText(m, 'professionalTitle');
    r.qualificationCertNumber = readText(m, 'qualificationCertNumber');
    r.registerArea = readText(m, 'registerArea');
    r.registerTime = readInt(m, 'registerTime');
    r.remark = readText(m, 'remark');
    r.roleId = readText(m, 'roleId');
    r.roleName = readText(m, 'roleName');
    r.sex = readText(m, 'sex');
    // Separate from accountStatus above: both are read from their own keys, and neither is derived
    // from the other.
    r.status = readInt(m, 'status');
    r.termiDay = readText(m, 'termiDay');
    r.username = readText(m, 'username');
    r.workplaceId = readText(m, 'workplaceId');
    r.workplaceName = readText(m, 'workplaceName');
    return r;
  }

  /**
   * Writes a key for an unset field too, with null as its value. The written text therefore
   * matches the input only if the input carried these 45 keys: an answer without remark would come
   * back with "remark":null. Keys that the class does not declare were already dropped in fromJson
   * and cannot reappear here.
   */
  toJson(): Record<string, unknown> {
    return {
      accountId: orNull(this.accountId),
      accountStatus: orNull(this.accountStatus),
      areaCode: orNull(this.areaCode),
      birthDate: orNull(this.birthDate),
      certificationAuthority: orNull(this.certificationAuthority),
      code: orNull(this.code),
      companyEmail: orNull(this.companyEmail),
      companyMobile: orNull(this.companyMobile),
      createTime: orNull(this.createTime),
      createUser: orNull(this.createUser),
      education: orNull(this.education),
      enforcementCertNumber: orNull(this.enforcementCertNumber),
      englishName: orNull(this.englishName),
      entryTime: orNull(this.entryTime),
      financialAssistance: orNull(this.financialAssistance),
      hireDay: orNull(this.hireDay),
      id: orNull(this.id),
      idcard: orNull(this.idcard),
      imgUrl: orNull(this.imgUrl),
      isInsider: orNull(this.isInsider),
      jobNumber: orNull(this.jobNumber),
      lawEnforcementPosition: orNull(this.lawEnforcementPosition),
      mainOrgId: orNull(this.mainOrgId),
      mainOrgLabel: orNull(this.mainOrgLabel),
      mobile: orNull(this.mobile),
      modifyTime: orNull(this.modifyTime),
      modifyUser: orNull(this.modifyUser),
      name: orNull(this.name),
      obtainQualificationTime: orNull(this.obtainQualificationTime),
      politicalStatus: orNull(this.politicalStatus),
      position: orNull(this.position),
      positionRank: orNull(this.positionRank),
      professionalTitle: orNull(this.professionalTitle),
      qualificationCertNumber: orNull(this.qualificationCertNumber),
      registerArea: orNull(this.registerArea),
      registerTime: orNull(this.registerTime),
      remark: orNull(this.remark),
      roleId: orNull(this.roleId),
      roleName: orNull(this.roleName),
      sex: orNull(this.sex),
      status: orNull(this.status),
      termiDay: orNull(this.termiDay),
      username: orNull(this.username),
      workplaceId: orNull(this.workplaceId),
      workplaceName: orNull(this.workplaceName),
    };
  }
}
