/*
 * Renders the car list model and hands each gesture back to it: a pull refreshes, a tapped card
 * passes its record, and the footer buttons open the history or start adding a car. As an observer
 * it redraws when the list it read changes. The footer sits outside the pull area, so its buttons
 * are there for an empty list too.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from '@/common';
import { useController } from '@/nav';
import { VmoBtnCreator, VmoEmpty } from '@/ui-kit';
import { AuthCarListViewModel } from './auth-car-list-view-model';
import { AuthCarRecordCard } from './auth-car-record-card';
import styles from './auth-car-lists.module.css';

/** The second certification tab ("车辆信息"): the driver's cars, the history and "添加车辆". */
export const AuthCarListPage = observer(function AuthCarListPage() {
  // The hook gets only the class, while the constructor needs ports, so the tab page has to have
  // registered the model before.
  const list = useController(AuthCarListViewModel);
  return (
    <div className={styles.carList}>
      <PullToRefresh
        controller={list.refreshController}
        onRefresh={() => list.refreshData()}
        fill
        testId="car-list"
      >
        {list.list.length === 0 ? (
          <VmoEmpty />
        ) : (
          <div className={styles.cards}>
            {list.list.map((record, index) => (
              <AuthCarRecordCard
                key={`${record.content?.plateNumber ?? ''}-${index}`}
                record={record}
                status={record.carAuthStatusString}
                onTap={() => list.toCarDetail(record)}
              />
            ))}
            <div className={styles.footerSpace} />
          </div>
        )}
      </PullToRefresh>
      <footer className={styles.footer}>
        <div className={styles.footerButton}>
          {VmoBtnCreator.outlineTextBtn('历史解绑车辆', list.toHistoryAuthCar, { height: 44 })}
        </div>
        <div className={styles.footerButton}>
          {VmoBtnCreator.mainTextBtn('添加车辆', {
            height: 44,
            onPressed: () => void list.addCar(),
          })}
        </div>
      </footer>
    </div>
  );
});
