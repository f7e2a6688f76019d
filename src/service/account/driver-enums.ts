import { enumFromString } from '@/net';

/** The face-check state of the session, kept as "verifyStatus" in the login record's "ext". */
export enum VerifiedStatus {
  NONE = 'NONE',
  FACE_NON_EXIST = 'FACE_NON_EXIST',
  EQU_NON_BIND = 'EQU_NON_BIND',
  SUCCESS = 'SUCCESS',
  EACH_VERIFY = 'EACH_VERIFY',
}

export const VerifiedStatusExt = {
  /** The state a wire text names; an absent text or one that names none is `NONE`. */
  getVerifiedStatus(text: string | null | undefined): VerifiedStatus {
    return enumFromString(VerifiedStatus, text ?? 'NONE') ?? VerifiedStatus.NONE;
  },
  /** Whether the driver goes to the face check after login. */
  needFaceRecognition(status: VerifiedStatus): boolean {
    return (
      status === VerifiedStatus.FACE_NON_EXIST ||
      status === VerifiedStatus.EQU_NON_BIND ||
      status === VerifiedStatus.EACH_VERIFY
    );
  },
};

/** The kinds of identity a driver can hold; the wire text is the name. */
export enum driverType {
  OWNER = 'OWNER',
  OUT = 'OUT',
  INDIVIDUAL = 'INDIVIDUAL',
  DISABLE = 'DISABLE',
}
