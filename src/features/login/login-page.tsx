import { useState } from 'react';
import type { RoutePageProps } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import styles from './login-page.module.css';
import type { LoginArgs } from './routes';

/**
 * The login page of the route "/login", also shown by the start gate; the gate and the forced
 * logout open it with automatic login off and empty fields.
 */
export function LoginPage({ args }: RoutePageProps<LoginArgs | undefined>) {
  const [phone, setPhone] = useState(args?.phone ?? '');
  const [password, setPassword] = useState(args?.password ?? '');
  useVmoState({ pageName: 'Page_Login', describe: 'LoginPage' });
  return (
    <form onSubmit={(event) => event.preventDefault()} className={styles.form}>
      <h1 className={styles.title}>途青杉司机</h1>
      <input
        aria-label="手机号"
        type="tel"
        inputMode="numeric"
        placeholder="请输入手机号"
        value={phone}
        onChange={(event) => setPhone(event.target.value)}
        className={styles.field}
      />
      <input
        aria-label="密码"
        type="password"
        placeholder="请输入密码"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        className={styles.field}
      />
    </form>
  );
}
