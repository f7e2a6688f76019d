import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DriverLegacyInfo } from '@/service';
import { renderWithServices } from '@/test/render';
import { createTestServices } from '@/test/services';
import { BiReporterHelper } from '@/track';
import { AuthDocumentUpdateFrame } from './auth-document-update-frame';

describe('the update pages’ frame', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, ['C_Update_Driver_License_Submit', 'submit']],
    [false, ['submit']],
  ])(
    'with canSubmit %s, a tap runs the submission, the click only when enabled',
    async (canSubmit, seen) => {
      const services = await createTestServices({ signedIn: true });
      services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '张三' });
      const events: string[] = [];
      vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation((id) => events.push(id));
      renderWithServices(
        <AuthDocumentUpdateFrame
          title="更新驾驶证"
          tipEnding="”的驾驶证"
          clickId="C_Update_Driver_License_Submit"
          canSubmit={canSubmit}
          onSubmit={() => events.push('submit')}
        >
          <p>section</p>
        </AuthDocumentUpdateFrame>,
        services,
      );
      expect(screen.getByText('仅用于更新过期证件使用，请上传“张三”的驾驶证')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '提交审核' }));
      await vi.waitFor(() => expect(events).toEqual(seen));
    },
  );
});
