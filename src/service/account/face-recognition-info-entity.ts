import { long, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const faceRecognitionInfoFormat = defineFormat('FaceRecognitionInfoEntity', {
  fields: {
    email: typedText,
    userName: typedText,
    mobile: typedText,
    artworkUrl: typedText,
    id: long,
    status: typedText,
  },
});

/** The face the server holds for the driver; none means no face was registered. */
export class FaceRecognitionInfoEntity extends entityClass(faceRecognitionInfoFormat) {}
