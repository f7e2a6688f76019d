import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import './floor.css';

// The least a React and MobX app can do for a first screen: one observable model, one observer
// component, one static screen of text about the size of the app's consent sheet.
class FloorModel {
  agreed = false;
  constructor() {
    makeAutoObservable(this);
  }
  agree() {
    this.agreed = true;
  }
}

const PARAGRAPHS = [
  '感谢您信任并使用途青杉，请充分阅读和理解我们的《隐私政策》和《用户使用协议》；',
  '这一隐私政策能够提供有关我们如何管理你在使用途青杉产品和服务所透露的个人信息的隐私详情。',
  '所有权限均不会默认开启，只有经过明示授权才会为实现功能和服务而使用。',
  '我们将尽全力保护您的个人信息和合法权益，如果你有任何问题，请告诉我们，再次感谢您的信任!',
];

const FloorScreen = observer(function FloorScreen({ model }: { model: FloorModel }) {
  return (
    <main className="sheet">
      <h2>欢迎使用途青杉</h2>
      {PARAGRAPHS.map((text) => (
        <p key={text}>{text}</p>
      ))}
      <button type="button" disabled={model.agreed} onClick={() => model.agree()}>
        同意，继续
      </button>
    </main>
  );
});

createRoot(document.getElementById('root')!).render(<FloorScreen model={new FloorModel()} />);
