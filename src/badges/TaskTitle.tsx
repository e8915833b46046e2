import { View } from 'react-native';

import { AppText } from '../common/kit/AppText';
import type { TaskItem } from '../models/TaskItem';

export interface TaskTitleProps {
  task: TaskItem;
  color: string;
  /** The colour of the small part of a reading task's title. */
  smallColor: string;
}

/**
 * A task's title. A reading task's title reads "main-detail": the detail follows small and
 * bottom-aligned; whatever follows a second "-" is not shown.
 */
export function TaskTitle({ task, color, smallColor }: TaskTitleProps) {
  const title = task.task_title ?? '';
  if (task.task_type !== 'read' || !title.includes('-')) return <AppText text={title} size={14} color={color} />;
  const [main, detail] = title.split('-');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      <AppText text={main} size={14} color={color} />
      <AppText text={detail} size={10} color={smallColor} style={{ marginLeft: 4 }} testID="task-title-detail" />
    </View>
  );
}
