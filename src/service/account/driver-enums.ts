import { memberNamed, selfNamed } from '@/utils';

/** The face-check state of the session, kept as "verifyStatus" in the login record's "ext". */
export const VerifiedStatus = selfNamed(
  'NONE',
  'FACE_NON_EXIST',
  'EQU_NON_BIND',
  'SUCCESS',
  'EACH_VERIFY',
);
export type VerifiedStatus = (typeof VerifiedStatus)[keyof typeof VerifiedStatus];

export const VerifiedStatusExt = {
  /** The state a wire text names; an absent text or one that names none is `NONE`. */
  getVerifiedStatus(text: string | null | undefined): VerifiedStatus {
    return memberNamed(VerifiedStatus, text, VerifiedStatus.NONE);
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
export const driverType = selfNamed('OWNER', 'OUT', 'INDIVIDUAL', 'DISABLE');
export type driverType = (typeof driverType)[keyof typeof driverType];
